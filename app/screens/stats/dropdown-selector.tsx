import { useState } from "react";
import { Modal, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";
import { Icon } from "../../components/icon";
import { Text } from "../../components/text/text";
import { tw } from "../../theme";

export interface DropdownItem<V extends string> {
  label: string;
  value: V;
}

export interface DropdownSelectorProps<V extends string> {
  items: readonly DropdownItem<V>[];
  /** A value that matches no entry shows the placeholder instead. */
  value: V | undefined;
  placeholder?: string;
  onChange: (item: DropdownItem<V>) => void;
  style?: StyleProp<ViewStyle>;
  /** What the box chooses, read after the shown entry: "Wishlist, Kind of payment". */
  accessibilityLabel?: string;
}

/** A closed box showing the chosen entry; a tap opens the list of entries over the screen. */
export function DropdownSelector<V extends string>({
  items,
  value,
  placeholder = "",
  onChange,
  style,
  accessibilityLabel,
}: DropdownSelectorProps<V>) {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.value === value);
  const shown = chosen?.label ?? placeholder;
  // The name starts with what the box shows, so speech input can say what it sees.
  const name = [shown, accessibilityLabel].filter(Boolean).join(", ");
  const choose = (item: DropdownItem<V>) => {
    setOpen(false);
    onChange(item);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name || undefined}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={[styles.box, style]}
      >
        <Text text={shown} numberOfLines={1} style={chosen ? styles.label : styles.placeholder} />
        <Icon icon="arrowDown" style={styles.arrow} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable accessibilityLabel="Close the list" style={styles.backdrop} onPress={() => setOpen(false)}>
          <View accessibilityRole="menu" style={styles.list}>
            {items.map((item) => (
              <TouchableOpacity
                key={item.value}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item.value === value }}
                onPress={() => choose(item)}
                style={[styles.entry, item.value === value && styles.chosenEntry]}
              >
                <Text text={item.label} style={styles.label} />
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { ...tw.style("flex-row items-center justify-between rounded-lg border-1 border-theme-light bg-white px-3 h-10") },
  label: { ...tw.style("text-sm text-theme-dark") },
  placeholder: { ...tw.style("text-sm text-theme-grey") },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  backdrop: { ...tw.style("flex-1 justify-center px-8"), backgroundColor: "rgba(0,0,0,0.3)" },
  list: { ...tw.style("rounded-xl bg-white py-2") },
  entry: { ...tw.style("px-4 py-3") },
  chosenEntry: { ...tw.style("bg-lightest-grey") },
});
