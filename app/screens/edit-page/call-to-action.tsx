import { useState } from "react";
import { Pressable, TouchableOpacity, View } from "react-native";
import { Icon, Text, TLKTextField } from "../../components";
import { useStyle } from "../../theme";
import { CALL_TO_ACTION_CHIPS, DEFAULT_TAG_EMOJI } from "./page-form";

export interface CallToActionProps {
  emoji: string | undefined;
  alternative: string | undefined;
  onChangeAlternative: (text: string) => void;
  onChoose: (alternative: string, emoji: string) => void;
  onOpenEmojiPicker: () => void;
}

/** The word that stands for "tiplet" on the page, its emoji and four ready-made choices. */
export function CallToAction({ emoji, alternative, onChangeAlternative, onChoose, onOpenEmojiPicker }: CallToActionProps) {
  const tw = useStyle();
  const [focused, setFocused] = useState(false);
  return (
    <View style={tw("mt-6")}>
      <TLKTextField
        label="Replace “tiplet” with anything you like"
        value={alternative ?? ""}
        onChangeText={onChangeAlternative}
        returnKeyType="next"
        accessibilityLabel="Call to action"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        leftIcon={() => (
          <View style={[tw("mr-2 mt-2 flex-row items-center rounded-lg px-2 py-2"), focused ? tw("bg-white") : tw("bg-theme-dark bg-opacity-5")]}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Choose emoji" onPress={onOpenEmojiPicker} style={tw("flex-row items-center")}>
              <Text text={emoji || DEFAULT_TAG_EMOJI} style={tw("text-lg")} />
              <Icon icon="arrowDown" style={tw("ml-1 h-3 w-3")} />
            </TouchableOpacity>
            <Text text="Buy me a" style={tw("ml-2 text-sm text-theme-grey opacity-50")} />
          </View>
        )}
      />
      <View style={tw("mt-3 flex-row flex-wrap")}>
        {CALL_TO_ACTION_CHIPS.map((chip) => (
          <Pressable
            key={chip.alternative}
            accessibilityRole="button"
            onPress={() => onChoose(chip.alternative, chip.emoji)}
            style={tw("mb-2 mr-2 rounded-full border border-theme-dark border-opacity-10 px-3 py-1")}
          >
            <Text text={chip.label} style={tw("text-sm text-theme-dark")} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
