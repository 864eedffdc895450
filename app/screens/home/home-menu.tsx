import type { HomeMenuProps } from "./home-menu-props";
import { IOSMenu } from "./ios-menu";

/** The period menu: the native context menu here, the pop-up on Android and the web. */
export function HomeMenu(props: HomeMenuProps) {
  return <IOSMenu {...props} />;
}
