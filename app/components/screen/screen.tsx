import { isNonScrolling } from "./screen-presets";
import type { ScreenProps } from "./screen-props";
import { ScreenWithScrolling } from "./screen-with-scrolling";
import { ScreenWithoutScrolling } from "./screen-without-scrolling";

export type { ScreenNavigation, ScreenProps } from "./screen-props";

export function Screen(props: ScreenProps) {
  return isNonScrolling(props.preset) ? <ScreenWithoutScrolling {...props} /> : <ScreenWithScrolling {...props} />;
}
