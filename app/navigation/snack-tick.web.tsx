import { Image } from "react-native";
import { stats } from "../utils/svgs";

// The browser draws the markup itself, so the landing's bundle needs no SVG renderer for one tick.
const tick = { uri: `data:image/svg+xml;utf8,${encodeURIComponent(stats.done)}` };
const size = { width: 22, height: 22 };

/** The tick before a plain notice. */
export function SnackTick() {
  return <Image source={tick} style={size} testID="snack-icon" />;
}
