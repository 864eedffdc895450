import { SvgXml } from "react-native-svg";
import { stats } from "../utils/svgs";

/** The tick before a plain notice. */
export function SnackTick() {
  return <SvgXml xml={stats.done} testID="snack-icon" />;
}
