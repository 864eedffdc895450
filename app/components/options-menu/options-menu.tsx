import { useState } from "react";
import { StyleSheet } from "react-native";
import { Menu, MenuItem } from "../menu";
import { typography } from "../../theme";
import { MoreButton } from "../post-edit-menu/more-button";
import type { MenuOption, OptionsMenuProps } from "./options-menu-props";

/** A white pop-up of labelled options behind the three dots, without dividers. */
export function OptionsMenu({ options = [], disabled = false }: OptionsMenuProps) {
  const [visible, setVisible] = useState(false);
  if (options.length === 0) return null;
  const open = () => setVisible(true);
  const choose = (option: MenuOption) => {
    option.onPress();
    setVisible(false);
  };
  const anchor = <MoreButton testID="options-menu" disabled={disabled} onPress={open} />;
  return (
    <Menu
      visible={visible}
      onDismiss={() => setVisible(false)}
      anchor={anchor}
      contentStyle={styles.container}
    >
      {options.map((option) => (
        <MenuItem
          key={option.id}
          title={option.title ?? ""}
          leadingIcon={option.icon}
          titleStyle={[styles.title, { color: option.titleColor ?? "#222" }]}
          onPress={() => choose(option)}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: "#FFFFFF" },
  title: { ...typography.sfMedium, fontSize: 16, lineHeight: 16 },
});
