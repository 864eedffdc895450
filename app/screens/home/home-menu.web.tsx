import { AndroidMenu } from "./android-menu";
import type { HomeMenuProps } from "./home-menu-props";

// The native context menu draws nothing in a browser; the pop-up stands in for it.
export function HomeMenu(props: HomeMenuProps) {
  return <AndroidMenu {...props} />;
}
