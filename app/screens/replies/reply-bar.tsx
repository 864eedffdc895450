import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from "react-native";
import { Icon } from "../../components/icon";
import { tw } from "../../theme";

export interface ReplyBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  sending: boolean;
}

/** The text input and send button at the foot of the text thread. */
export function ReplyBar({ value, onChangeText, onSend, sending }: ReplyBarProps) {
  return (
    <View style={styles.bar}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Type your reply"
        placeholderTextColor={tw.color("theme-grey")}
        autoCapitalize="none"
        keyboardType="default"
        style={styles.input}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: sending, busy: sending }}
        disabled={sending}
        style={styles.send}
        onPress={onSend}
      >
        {sending ? (
          <ActivityIndicator testID="reply-sending" color={tw.color("theme-dark")} />
        ) : (
          <Icon icon="send" style={styles.sendIcon} />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...tw.style("flex-row items-center border-t-1 border-theme-light bg-theme-boxbackground px-4 py-2") },
  input: { ...tw.style("flex-1 rounded-full bg-theme-background px-4 py-2 text-sm text-theme-dark"), minHeight: 40 },
  send: { width: 40, height: 40, alignItems: "center", justifyContent: "center", marginLeft: 8 },
  sendIcon: { width: 24, height: 24 },
});
