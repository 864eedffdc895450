import Svg, { Circle, Path, type SvgProps } from "react-native-svg";

/** The close icon of the comments header: a light disc with a grey cross. */
export function CloseSVG({ width = 26, height = 26, fill = "none", ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill={fill} {...rest}>
      <Circle cx={13} cy={13} r={13} fill="#EFEDEF" />
      <Path d="M8 8L18 18M18 8L8 18" stroke="#838284" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
