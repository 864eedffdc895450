import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { observer } from "mobx-react-lite";
import { Icon, Text } from "../../components";
import { Image } from "../../components/image/image";
import { parseMessageContent, type Message, type ShownFile } from "../../api/message-records";
import { openExternal, openInAppBrowser } from "../../services/browser";
import { useStores } from "../../stores";
import { useColor, useStyle } from "../../theme";
import { timeAgo } from "../../utils";
import { mediaAddress } from "./media-address";
import { addressOfPiece, encodeContent, formatBytes } from "./message-text";

const IMAGE_HEIGHT = 150;

/** An image's shown width: its aspect at the fixed height, or square without both pixel sizes. */
export function imageWidth({ width, height }: Pick<ShownFile, "width" | "height">): number {
  return width && height ? (IMAGE_HEIGHT * width) / height : IMAGE_HEIGHT;
}

function openFile(file: ShownFile): void {
  const address = mediaAddress(file.filepath);
  if (address) void openInAppBrowser(address);
}

function MessageText({ text }: { text: string }) {
  const tw = useStyle();
  return (
    <Text style={tw("text-lg text-theme-dark")}>
      {encodeContent(text).map((piece, index) => {
        const address = addressOfPiece(piece);
        return (
          <Text
            key={index}
            style={piece.isLink ? styles.link : undefined}
            accessibilityRole={address ? "link" : undefined}
            onPress={address ? () => void openExternal(address) : undefined}
          >
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}

function FileCard({ file }: { file: ShownFile }) {
  const tw = useStyle();
  const colorOf = useColor();
  return (
    <View style={[styles.fileCard, { borderColor: colorOf("theme-dark opacity-5") }, tw("bg-theme-background")]}>
      <View style={styles.fileLine}>
        <Icon icon="attachment" style={styles.fileIcon} />
        <View style={styles.fileText}>
          <Text text={file.name} numberOfLines={1} style={tw("text-base text-theme-dark font-sf-medium")} />
          <Text text={formatBytes(file.size)} style={tw("text-xs text-theme-grey")} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${file.name}`}
        onPress={() => openFile(file)}
        style={({ pressed }) => [styles.openButton, pressed && { backgroundColor: colorOf("theme-light") }]}
      >
        <Text text="Open" style={tw("text-sm text-theme-dark font-sf-medium")} />
      </Pressable>
    </View>
  );
}

export interface MessageRowProps {
  message: Message;
}

/** One message: its side by its sender, the text with live links, then images or file cards, then its age. */
export const MessageRow = memo(
  observer(function MessageRow({ message }: MessageRowProps) {
    const tw = useStyle();
    const colorOf = useColor();
    const { userStore } = useStores();
    const own = message.sender_project_id === userStore.projectID;
    const content = parseMessageContent(message.content);
    const text = content?.text.trim() ?? "";
    const side = own ? styles.end : styles.start;
    return (
      <View style={[styles.row, own ? styles.ownRow : styles.otherRow]} testID="message-row">
        {!own && <Image source={{ uri: message.sender_picture }} style={tw("h-8 w-8 rounded-full")} />}
        <View style={styles.column}>
          {text !== "" && (
            <View
              style={[
                styles.bubble,
                side,
                own
                  ? { backgroundColor: colorOf("theme-grey opacity-10") }
                  : { borderWidth: 1, borderColor: colorOf("theme-dark opacity-10") },
              ]}
            >
              <MessageText text={text} />
            </View>
          )}
          {content?.type === "IMAGE" &&
            content.files.map((file, index) => (
              <Pressable
                key={index}
                accessibilityRole="imagebutton"
                accessibilityLabel={`Image ${file.name}`}
                onPress={() => openFile(file)}
                style={[side, own ? styles.imageOwn : styles.imageOther]}
              >
                <Image source={{ uri: mediaAddress(file.filepath) }} alt={file.name} style={{ height: IMAGE_HEIGHT, width: imageWidth(file), borderRadius: 8 }} />
              </Pressable>
            ))}
          {content?.type === "FILE" && content.files.map((file, index) => <FileCard key={index} file={file} />)}
          <Text text={timeAgo(message.created_at)} style={[tw("text-xs text-theme-grey"), { textAlign: own ? "right" : "left" }]} />
        </View>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  row: { width: "83.33%", flexDirection: "row", alignItems: "flex-end", marginVertical: 4 },
  ownRow: { alignSelf: "flex-end" },
  otherRow: { alignSelf: "flex-start" },
  column: { flex: 1, marginHorizontal: 8 },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10, marginBottom: 4, maxWidth: "100%" },
  start: { alignSelf: "flex-start" },
  end: { alignSelf: "flex-end" },
  link: { fontWeight: "500", textDecorationLine: "underline" },
  imageOwn: { marginRight: 4, marginBottom: 4 },
  imageOther: { marginLeft: 4, marginBottom: 4 },
  fileCard: { borderRadius: 12, borderWidth: 1, padding: 12, marginBottom: 4 },
  fileLine: { flexDirection: "row", alignItems: "center" },
  fileIcon: { width: 20, height: 20 },
  fileText: { flex: 1, marginLeft: 8 },
  openButton: { marginTop: 10, borderRadius: 999, borderWidth: 1, borderColor: "#D9D9D9", alignItems: "center", paddingVertical: 6 },
});
