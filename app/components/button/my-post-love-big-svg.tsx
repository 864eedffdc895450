import Svg, { Path, type SvgProps } from "react-native-svg";

export interface HeartSvgProps extends SvgProps {
  stroke?: string;
  strokeWidth?: number;
  fill?: string;
}

/** A heart outline in a 21 by 20 box; `fill` fills its inside, other props go to the root. */
export function MyPostLoveBigSVG({
  stroke = "#222",
  strokeWidth = 1.825,
  fill = "none",
  ...root
}: HeartSvgProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill={fill} {...root}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.5 18.2C10.5 18.2 1.4 12.9 1.4 6.6C1.4 3.6 3.7 1.3 6.5 1.3C8.3 1.3 9.8 2.3 10.5 3.7C11.2 2.3 12.7 1.3 14.5 1.3C17.3 1.3 19.6 3.6 19.6 6.6C19.6 12.9 10.5 18.2 10.5 18.2Z"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
