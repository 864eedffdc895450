import { useImperativeHandle, useRef, useState, type Ref } from "react";
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { useStyle } from "../../theme";
import { applyCellText } from "./spread-code";

export interface OtpInputHandle {
  /** Puts the focus in the first cell, opening the keyboard. */
  focus(): void;
}

export interface OtpInputProps {
  /** Number of cells. */
  pinCount?: number;
  /** Called with the cells' characters joined, at every change. */
  onCodeChanged?: (code: string) => void;
  /** The keyboard's submit key on any cell. */
  onSubmit?: () => void;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<TextStyle>;
  ref?: Ref<OtpInputHandle>;
}

/**
 * A one-time code in single-character cells. It reads only what is typed or pasted into a cell; it
 * never reads the clipboard by itself.
 */
export function OtpInput({
  pinCount = 6,
  onCodeChanged,
  onSubmit,
  keyboardType = "phone-pad",
  style,
  cellStyle,
  ref,
}: OtpInputProps) {
  const tw = useStyle();
  const [cells, setCells] = useState<string[]>(() => Array<string>(pinCount).fill(""));
  const inputs = useRef<(TextInput | null)[]>([]);

  useImperativeHandle(ref, () => ({ focus: () => inputs.current[0]?.focus() }), []);

  const changeCell = (index: number, text: string) => {
    const change = applyCellText(cells, index, text);
    setCells(change.cells);
    onCodeChanged?.(change.cells.join(""));
    if (change.focus === "done") Keyboard.dismiss();
    else if (change.focus !== index) inputs.current[change.focus]?.focus();
  };

  // Backspace in an empty cell has nothing to delete there: it steps back to the cell before.
  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === "Backspace" && !cells[index] && index > 0) inputs.current[index - 1]?.focus();
  };

  return (
    <View style={StyleSheet.flatten([tw("flex-row justify-between"), style])}>
      {cells.map((character, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          accessibilityLabel={`Code digit ${index + 1} of ${pinCount}`}
          value={character}
          onChangeText={(text) => changeCell(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          onSubmitEditing={onSubmit}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          selectTextOnFocus
          style={StyleSheet.flatten([
            tw("w-12 h-14 border rounded-lg text-center text-xl text-theme-dark font-primary"),
            tw(character ? "border-theme-primary" : "border-theme-light"),
            cellStyle,
          ])}
        />
      ))}
    </View>
  );
}
