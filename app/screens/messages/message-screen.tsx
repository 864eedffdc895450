import { useRef } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import { Icon, Screen, Text } from "../../components";
import { TLKActionSheet, type TLKActionSheetHandle } from "../../components/action-sheet/action-sheet";
import { readId, type Message } from "../../api/message-records";
import type { AppParamList } from "../../navigation/route-params";
import { MessageComposer } from "./message-composer";
import { MessageHeader } from "./message-header";
import { MessagePlaceholders } from "./message-placeholders";
import { MessageRow } from "./message-row";
import { useComposer } from "./use-composer";
import { useConversationMessages } from "./use-conversation-messages";

type Props = StackScreenProps<AppParamList, "message">;

const SHEET_ROWS = [
  { icon: "photo", label: "Upload Image" },
  { icon: "attachment-add", label: "Upload file" },
] as const;

const renderItem = ({ item }: { item: Message }) => <MessageRow message={item} />;
const keyOf = (message: Message) => String(message.id);

function Conversation({ conversationID, route, navigation }: Props & { conversationID: number }) {
  const sheet = useRef<TLKActionSheetHandle>(null);
  const list = useRef<FlatList<Message>>(null);
  const blockState = route.params?.conversation;
  const blocked = Boolean(blockState?.is_blocked || blockState?.blocked_by_user);
  const { title, messages, firstLoad, loadOlder } = useConversationMessages(conversationID, route.params?.unReadCount);
  const composer = useComposer({
    conversationID,
    onSent: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    closeSheet: () => sheet.current?.close(),
  });

  const chooseAttachment = (index: number) => void (index === 0 ? composer.pickGallery() : composer.pickFile());

  return (
    <Screen preset="fixed" backgroundColor="theme-boxbackground" style={styles.fill}>
      <MessageHeader title={title} onBack={() => navigation.goBack()} />
      <FlatList
        ref={list}
        testID="message-list"
        inverted
        data={messages}
        renderItem={renderItem}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        onEndReached={loadOlder}
        onEndReachedThreshold={0.7}
        initialNumToRender={12}
        windowSize={5}
        ListEmptyComponent={firstLoad ? <MessagePlaceholders /> : null}
        contentContainerStyle={styles.listContent}
        style={styles.fill}
      />
      <MessageComposer
        text={composer.text}
        onChangeText={composer.setText}
        attachments={composer.attachments}
        onRemoveAttachment={composer.removeAttachment}
        onAttach={() => sheet.current?.open()}
        onSend={() => void composer.sendMessage()}
        sending={composer.sending}
        uploading={composer.uploading}
        blocked={blocked}
      />
      <TLKActionSheet
        ref={sheet}
        cancel
        onPress={chooseAttachment}
        options={SHEET_ROWS.map(({ icon, label }) => (
          <View key={label} style={styles.sheetRow}>
            <Icon icon={icon} style={styles.sheetIcon} />
            <Text text={label} style={styles.sheetLabel} />
          </View>
        ))}
      />
    </Screen>
  );
}

/** One conversation: newest message at the bottom, older pages above, the composer below. */
export function MessageScreen(props: Props) {
  // Addresses and pushes carry the id as text; only a real id opens a thread.
  const conversationID = readId(props.route.params?.conversationID);
  if (conversationID === undefined) {
    return (
      <Screen preset="fixed" backgroundColor="theme-boxbackground" style={styles.fill}>
        <MessageHeader title="" onBack={() => props.navigation.goBack()} />
      </Screen>
    );
  }
  return <Conversation {...props} conversationID={conversationID} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingVertical: 8 },
  sheetRow: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingVertical: 16 },
  sheetIcon: { width: 22, height: 22 },
  sheetLabel: { marginLeft: 12, fontSize: 16 },
});
