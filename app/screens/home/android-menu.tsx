import { Fragment, useState } from "react";
import { Pressable } from "react-native";
import { Menu, MenuDivider, MenuItem } from "../../components/menu";
import type { HomeMenuProps } from "./home-menu-props";
import { homeStyles } from "./home-styles";
import { PeriodAnchor } from "./period-anchor";

/** A pop-up below the anchor; a tap outside closes it. */
export function AndroidMenu({ onPressAction, earningsDuration, duration }: HomeMenuProps) {
  const [visible, setVisible] = useState(false);
  // The pop-up mounts at the first open: mounted closed, it runs a hide that moves the web's focus to the
  // anchor whenever the home re-renders (the earnings landing), which closed a reply composer opened above.
  const [opened, setOpened] = useState(false);
  const open = () => {
    setOpened(true);
    setVisible(true);
  };
  const anchor = (
    <Pressable accessibilityRole="button" testID="period-menu" onPress={open}>
      <PeriodAnchor earningsDuration={earningsDuration} />
    </Pressable>
  );
  if (!opened) return anchor;
  return (
    <Menu
      visible={visible}
      onDismiss={() => setVisible(false)}
      anchorPosition="bottom"
      contentStyle={homeStyles.periodPopup}
      anchor={anchor}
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
