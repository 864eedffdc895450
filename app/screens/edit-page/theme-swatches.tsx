import { Pressable, View } from "react-native";
import { Icon, Text } from "../../components";
import { useStyle } from "../../theme";
import { sameColour, THEME_COLOURS } from "./page-form";

/** The six page colours; the one in use carries a tick. */
export function ThemeSwatches({ value, onChoose }: { value: string | undefined; onChoose: (colour: string) => void }) {
  const tw = useStyle();
  return (
    <View style={tw("mt-6")}>
      <Text text="Choose a theme for your page" style={tw("text-base font-bold text-theme-dark")} />
      <View style={tw("mt-3 flex-row justify-between")}>
        {THEME_COLOURS.map((colour) => {
          const chosen = sameColour(value, colour);
          return (
            <Pressable
              key={colour}
              accessibilityRole="radio"
              accessibilityLabel={`Theme ${colour}`}
              accessibilityState={{ checked: chosen }}
              onPress={() => onChoose(colour)}
              style={[tw("h-10 w-10 items-center justify-center rounded-full"), { backgroundColor: colour }]}
            >
              {chosen && <Icon icon="tick" style={tw("h-4 w-4")} />}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
