import Svg, { Circle } from "react-native-svg";

const RADIUS = 12;
const STROKE = 4;
const SIZE = (RADIUS + STROKE / 2) * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring of radius 12 whose blue part is `value` per cent of it, from the top, clockwise. */
export function ProgressRing({ value, children }: { value: number; children?: React.ReactNode }) {
  const shown = Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="progress-ring">
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke="#fff"
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke="rgba(64, 153, 241, 1)"
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${(CIRCUMFERENCE * shown) / 100} ${CIRCUMFERENCE}`}
        rotation={-90}
        origin={`${SIZE / 2}, ${SIZE / 2}`}
      />
      {children}
    </Svg>
  );
}

export const PROGRESS_RING_SIZE = SIZE;
