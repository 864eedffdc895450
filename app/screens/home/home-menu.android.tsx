import { AndroidMenu } from "./android-menu";
import type { HomeMenuProps } from "./home-menu-props";

export function HomeMenu(props: HomeMenuProps) {
  return <AndroidMenu {...props} />;
}
