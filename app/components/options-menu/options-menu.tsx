import { useState } from "react";
import { Pressable, StyleSheet } from "react-native";
import { Menu, MenuItem } from "../menu";
import { typography } from "../../theme";
import { MoreSVG } from "../post-edit-menu/more-svg";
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
  const anchor = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="More"
      testID="options-menu"
      disabled={disabled}
      onPress={open}
    >
      <MoreSVG />
    </Pressable>
  );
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
