import { Fragment, useState } from "react";
import { Pressable } from "react-native";
import { Menu, MenuDivider, MenuItem } from "../../components/menu";
import type { HomeMenuProps } from "./home-menu-props";
import { homeStyles } from "./home-styles";
import { PeriodAnchor } from "./period-anchor";

/** A pop-up below the anchor; a tap outside closes it. */
export function AndroidMenu({ onPressAction, earningsDuration, duration }: HomeMenuProps) {
  const [visible, setVisible] = useState(false);
  return (
    <Menu
      visible={visible}
      onDismiss={() => setVisible(false)}
      anchorPosition="bottom"
      contentStyle={homeStyles.periodPopup}
      anchor={
        <Pressable accessibilityRole="button" testID="period-menu" onPress={() => setVisible(true)}>
          <PeriodAnchor earningsDuration={earningsDuration} />
        </Pressable>
      }
    >
      {duration.map((period, index) => (
        <Fragment key={period.id}>
          {index > 0 ? <MenuDivider /> : null}
          <MenuItem
            title={period.title}
            titleStyle={homeStyles.periodItem}
            onPress={() => onPressAction(period.id, setVisible)}
          />
        </Fragment>
      ))}
    </Menu>
  );
}
