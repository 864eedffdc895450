import Svg, { Circle, Path, Rect } from "react-native-svg";

const GREY = "#717171";

export function MyPostLoveSVG({
  stroke = "#808793",
  strokeWidth = 1.725,
  fill = "none",
}: {
  stroke?: string;
  strokeWidth?: number;
  fill?: string;
}) {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill={fill}>
      <Path
        d="M8.5 14.6C8.5 14.6 1.2 10.4 1.2 5.4C1.2 3 3 1.2 5.2 1.2C6.7 1.2 7.9 2 8.5 3.1C9.1 2 10.3 1.2 11.8 1.2C14 1.2 15.8 3 15.8 5.4C15.8 10.4 8.5 14.6 8.5 14.6Z"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ShareSVG() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 10V1.5M8 1.5L4.8 4.7M8 1.5L11.2 4.7"
        stroke="#808793"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2 9.5V13A1.5 1.5 0 0 0 3.5 14.5H12.5A1.5 1.5 0 0 0 14 13V9.5"
        stroke="#808793"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function VisibilityPublicSVG() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Circle cx={6} cy={6} r={5.2} stroke={GREY} strokeWidth={1} />
      <Path
        d="M0.8 6H11.2M6 0.8C7.5 2.3 8 4 8 6S7.5 9.7 6 11.2M6 0.8C4.5 2.3 4 4 4 6S4.5 9.7 6 11.2"
        stroke={GREY}
        strokeWidth={1}
      />
    </Svg>
  );
}

export function VisibilitySupporters() {
  return (
    <Svg width={13} height={12} viewBox="0 0 13 12" fill="none">
      <Path
        d="M6.5 11C6.5 11 1 7.8 1 4C1 2.3 2.3 1 3.9 1C5 1 6 1.6 6.5 2.5C7 1.6 8 1 9.1 1C10.7 1 12 2.3 12 4C12 7.8 6.5 11 6.5 11Z"
        stroke={GREY}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function VisibilityMembersSVG() {
  return (
    <Svg width={13} height={12} viewBox="0 0 13 12" fill="none">
      <Path
        d="M4 5.2V3.6A2.5 2.5 0 0 1 9 3.6V5.2"
        stroke={GREY}
        strokeWidth={1}
        strokeLinecap="round"
      />
      <Rect x={2.5} y={5.2} width={8} height={6} rx={1.2} stroke={GREY} strokeWidth={1} />
    </Svg>
  );
}

export function DraftIconSVG() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none">
      <Path
        d="M6.8 1.2L8.8 3.2L3.3 8.7L0.9 9.1L1.3 6.7Z"
        stroke={GREY}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ScheduledIconSVG() {
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13" fill="none" opacity={0.8}>
      <Circle cx={6.5} cy={6.5} r={5.7} stroke={GREY} strokeWidth={1} />
      <Path d="M6.5 3.4V6.5L8.6 7.8" stroke={GREY} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}
