import { useEffect, useState } from "react";
import { Text } from "../../components/text/text";
import { repliesStyles } from "./replies-styles";

const TICK_MS = 1000;
const MOST_DOTS = 3;

/** A status with dots that count up once a second and start over after three: "Uploading", "Uploading." … */
export function DotLoader({ status }: { status: string }) {
  const [dots, setDots] = useState(0);
  useEffect(() => {
    const timer = setInterval(
      () => setDots((count) => (count === MOST_DOTS ? 0 : count + 1)),
      TICK_MS,
    );
    return () => clearInterval(timer);
  }, []);
  return <Text style={repliesStyles.date} text={`${status}${".".repeat(dots)}`} />;
}
