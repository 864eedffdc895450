import { useState } from "react";
import { Modal, Pressable, View } from "react-native";
import { Text } from "../../components";
import { useStyle } from "../../theme";
import { PickerOptions } from "./picker-options";
import type { PickerComponentProps } from "./picker-props";

/**
 * A box on the screen that opens a selection list titled by the prompt. As the system's list does,
 * the box shows the first entry while none is chosen.
 */
export function PickerComponent({ items, value, onValueChange, prompt }: PickerComponentProps) {
  const tw = useStyle();
  const [open, setOpen] = useState(false);
  const shown = items.find((item) => item.code === value) ?? items[0];

  const choose = (code: string) => {
    setOpen(false);
    onValueChange(code);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={prompt}
        onPress={() => setOpen(true)}
        style={tw("border border-gray-400 rounded-lg px-4 py-3")}
      >
        <Text text={shown?.label ?? prompt} style={tw("text-base")} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityLabel="Close"
          onPress={() => setOpen(false)}
          style={tw("flex-1 justify-center px-8 bg-black bg-opacity-50")}
        >
          <Pressable style={tw("bg-white rounded-lg py-4")}>
            <Text text={prompt} style={tw("text-lg font-bold px-4 pb-2")} />
            <PickerOptions items={items} value={value} onChoose={choose} />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}
