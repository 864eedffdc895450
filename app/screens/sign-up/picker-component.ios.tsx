import { useState } from "react";
import { Modal, Pressable, View } from "react-native";
import { Icon, Text } from "../../components";
import { useStyle } from "../../theme";
import { PickerOptions } from "./picker-options";
import type { PickerComponentProps } from "./picker-props";

const BACKDROP = "rgba(52, 52, 52, 0.8)";
const DONE_BLUE = "#147EFB";

/** A bordered box that opens a bottom sheet with "Done" above the entries. */
export function PickerComponent({ items, value, onValueChange, prompt }: PickerComponentProps) {
  const tw = useStyle();
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.code === value);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={tw(
          "flex-row items-center justify-between border border-gray-400 rounded-lg px-4 py-3",
        )}
      >
        <Text text={chosen?.label ?? prompt} style={tw("text-base")} />
        <Icon icon="dropdown" />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityLabel="Close"
          onPress={() => setOpen(false)}
          style={[tw("flex-1 justify-end"), { backgroundColor: BACKDROP }]}
        >
          <Pressable style={tw("bg-white pb-8")}>
            <Text
              text="Done"
              accessibilityRole="button"
              onPress={() => setOpen(false)}
              style={[tw("self-end text-lg font-bold px-4 py-3"), { color: DONE_BLUE }]}
            />
            <PickerOptions items={items} value={value} onChoose={onValueChange} />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}
