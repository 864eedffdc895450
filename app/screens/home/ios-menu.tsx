import { MenuView } from "@react-native-menu/menu";
import type { HomeMenuProps } from "./home-menu-props";
import { PeriodAnchor } from "./period-anchor";

/** The native context menu, opened by a tap; each action's id is a period id. */
export function IOSMenu({ onPressAction, earningsDuration, duration }: HomeMenuProps) {
  return (
    <MenuView
      testID="period-menu"
      shouldOpenOnLongPress={false}
      actions={duration.map(({ id, title }) => ({ id, title }))}
      onPressAction={({ nativeEvent }) => onPressAction(nativeEvent.event)}
    >
      <PeriodAnchor earningsDuration={earningsDuration} />
    </MenuView>
  );
}
