import { Keyboard, Pressable, StyleSheet, TextInput, View } from "react-native";
import { Button, Icon, Text } from "../../components";
import type { MessageFile } from "../../api/message-records";
import { useColor, useStyle } from "../../theme";
import { formatBytes } from "./message-text";

export interface MessageComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  attachments: readonly MessageFile[];
  onRemoveAttachment: (index: number) => void;
  onAttach: () => void;
  onSend: () => void;
  sending: boolean;
  uploading: boolean;
  blocked: boolean;
}

function sendLabel(uploading: boolean, sending: boolean): string {
  if (uploading) return "Uploading";
  return sending ? "Sending" : "Send";
}

function AttachmentChip({ file, onRemove }: { file: MessageFile; onRemove: () => void }) {
  const tw = useStyle();
  return (
    <View style={styles.chip}>
      <Icon icon="attachment" style={styles.chipIcon} />
      <Text text={file.name} numberOfLines={1} style={[tw("text-sm text-theme-dark"), styles.chipName]} />
      <Text text={formatBytes(file.size)} style={tw("text-xs text-theme-grey")} />
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${file.name}`} onPress={onRemove} style={styles.remove}>
        <Icon icon="close-small" style={styles.removeIcon} />
      </Pressable>
    </View>
  );
}

/** Attachments held for the next message, the attach button, the text and "Send". */
export function MessageComposer(props: MessageComposerProps) {
  const { text, onChangeText, attachments, onRemoveAttachment, onAttach, onSend, sending, uploading, blocked } = props;
  const tw = useStyle();
  const colorOf = useColor();
  const holding = attachments.length > 0;
  return (
    <View style={[styles.composer, holding && [styles.holding, { borderColor: colorOf("theme-dark opacity-10") }]]}>
      {attachments.map((file, index) => (
        <AttachmentChip key={`${file.id}-${index}`} file={file} onRemove={() => onRemoveAttachment(index)} />
      ))}
      <View style={styles.line}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Attach"
          disabled={uploading || blocked}
          onPress={onAttach}
          style={[styles.attach, (uploading || blocked) && styles.half]}
        >
          <Icon icon="attachment-add" style={styles.attachIcon} />
        </Pressable>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder="Type something..."
          placeholderTextColor={colorOf("theme-grey")}
          accessibilityLabel="Message"
          multiline
          editable={!blocked}
          // An empty field's return key puts the keyboard away; otherwise it starts a new line.
          submitBehavior={text === "" ? "blurAndSubmit" : "newline"}
          onSubmitEditing={() => Keyboard.dismiss()}
          style={[tw("text-base text-theme-dark"), styles.input, blocked && styles.half]}
        />
        <Button
          text={sendLabel(uploading, sending)}
          disabled={uploading || blocked || sending}
          onPress={onSend}
          style={[styles.send, blocked && styles.half]}
          textStyle={tw("text-sm font-sf-semibold text-theme-dark")}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  composer: { paddingHorizontal: 12, paddingVertical: 8 },
  holding: { borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  chip: { flexDirection: "row", alignItems: "center", paddingVertical: 6 },
  chipIcon: { width: 16, height: 16 },
  chipName: { flexShrink: 1, marginHorizontal: 6 },
  remove: { marginLeft: 8, width: 20, height: 20, borderRadius: 10, backgroundColor: "#222222", alignItems: "center", justifyContent: "center" },
  removeIcon: { width: 10, height: 10 },
  line: { flexDirection: "row", alignItems: "center" },
  attach: { width: 40, height: 40, borderRadius: 20, backgroundColor: "#F2F2F2", alignItems: "center", justifyContent: "center" },
  attachIcon: { width: 20, height: 20 },
  input: { flex: 1, maxHeight: 120, marginHorizontal: 8, paddingVertical: 8, textAlignVertical: "center" },
  send: { backgroundColor: "#ffdd00", borderRadius: 999, paddingHorizontal: 18, paddingVertical: 10 },
  half: { opacity: 0.5 },
});
