import Svg, { Circle } from "react-native-svg";

const DOT = "#1C1B1F";

/** The "more" icon: three dots in a row. */
export function MoreSVG() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={6} cy={12} r={2} fill={DOT} />
      <Circle cx={12} cy={12} r={2} fill={DOT} />
      <Circle cx={18} cy={12} r={2} fill={DOT} />
    </Svg>
  );
}
