import { StyleSheet, View } from "react-native";
import { MenuView } from "@react-native-menu/menu";
import { MoreButton } from "../post-edit-menu/more-button";
import { runChosenOption, type OptionsMenuProps } from "./options-menu-props";

const PRESSED = "rgba(217, 217, 217, 0.5)";

/** The system's context menu of the options, opened by a tap on the three dots. */
export function OptionsMenu({
  options = [],
  bgColor = "#fff",
  disabled = false,
}: OptionsMenuProps) {
  if (options.length === 0) return null;
  const icon = (
    <MoreButton style={({ pressed }) => [styles.box, { backgroundColor: pressed ? PRESSED : bgColor }]} />
  );
  if (disabled) return <View style={styles.place}>{icon}</View>;
  return (
    <MenuView
      testID="options-menu"
      style={styles.place}
      shouldOpenOnLongPress={false}
      actions={options.map((option) => ({
        id: option.id,
        title: option.title ?? "",
        titleColor: option.titleColor,
      }))}
      onPressAction={({ nativeEvent }) => runChosenOption(options, nativeEvent.event)}
    >
      {icon}
    </MenuView>
  );
}

const styles = StyleSheet.create({
  place: { left: 6 },
  box: { width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center" },
});
