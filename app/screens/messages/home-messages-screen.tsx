import { useRef } from "react";
import { Keyboard, Pressable, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Animated from "react-native-reanimated";
import { SvgXml } from "react-native-svg";
import { useNavigation, useScrollToTop, type NavigationProp } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { CircularLoader } from "../../components/circular-loader/circular-loader";
import { CreatePostButton } from "../../components/create-post-button";
import { OptionsMenu } from "../../components/options-menu/options-menu";
import { Screen, Text } from "../../components";
import type { Conversation } from "../../api/message-records";
import type { AppParamList } from "../../navigation/route-params";
import { useStores } from "../../stores";
import { listCardStyles } from "../explore-creators/list-card-styles";
import { SearchBox } from "../explore-creators/search-box";
import { SupportHeader } from "../explore-creators/support-header";
import { BroadcastSheet, type BroadcastSheetHandle } from "./broadcast-sheet";
import { ConversationListItem } from "./conversation-list-item";
import { messages } from "./messages-svg";
import { messagesStyles } from "./messages-styles";
import { useBroadcast, type BroadcastType } from "./use-broadcast";
import { useCollapsingHeader } from "./use-collapsing-header";
import { useInbox, type EmptyInbox } from "./use-inbox";
import { USER_MODE } from "../../stores/user-mode";

const rowKey = (row: Conversation, index: number) => `${index}-${row.id ?? row.user_id}`;
const Separator = () => <View style={messagesStyles.separator} />;

function EmptyNotice({ kind, onNewMessage }: { kind: EmptyInbox; onNewMessage?: () => void }) {
  if (kind === "loading") return <CircularLoader style={styles.loader} />;
  if (kind === "caught-up") return <Text text="You’re all caught up" style={styles.notice} />;
  if (kind === "no-user") return <Text text="No user found" style={styles.notice} />;
  return (
    <View style={styles.empty}>
      <SvgXml xml={messages.empty} />
      <Text text="No messages" style={styles.emptyTitle} />
      <Text text="You have no messages in the last 30 days" style={styles.notice} />
      {onNewMessage ? (
        <Pressable accessibilityRole="button" onPress={onNewMessage} style={styles.newMessage}>
          <Text text="+ New message" style={styles.newMessageText} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The messages tab: all or unread threads, search, and for creators broadcasts and the create button. */
export const HomeMessagesScreen = observer(function HomeMessagesScreen() {
  const { userStore } = useStores();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const isCreator = userStore.userStatus !== USER_MODE.supporter;
  const inbox = useInbox(isCreator);
  const broadcast = useBroadcast();
  const sheet = useRef<BroadcastSheetHandle>(null);
  const list = useRef<Animated.FlatList<Conversation>>(null);
  useScrollToTop(list as never);
  const { onScroll, headerStyle } = useCollapsingHeader();

  const startConv = (kind: BroadcastType) => {
    broadcast.mutate(kind, {
      onSuccess: (thread) =>
        navigation.navigate("message", {
          conversationID: thread.id,
          conversation: { blocked_by_user: thread.blocked_by_user, is_blocked: thread.is_blocked },
          unReadCount: thread.unread_messages_count || 0,
        }),
    });
  };
  const openSheet = () => sheet.current?.open();

  const rightSide = (
    <View style={styles.headerRight}>
      {isCreator ? (
        <Pressable accessibilityRole="button" accessibilityLabel="New message" onPress={openSheet} style={styles.compose}>
          <SvgXml xml={messages.plus} />
        </Pressable>
      ) : null}
      <OptionsMenu
        bgColor="#f8f8f8"
        options={[
          { id: "All", title: "All", onPress: () => inbox.setUnreadOnly(false) },
          { id: "Unread", title: "Unread", onPress: () => inbox.setUnreadOnly(true) },
        ]}
      />
    </View>
  );

  return (
    <Screen preset="fixed" backgroundColor="#f8f8f8" statusBarColor="#f8f8f8">
      <View style={messagesStyles.container} onStartShouldSetResponder={() => true} onResponderRelease={Keyboard.dismiss}>
        <SupportHeader title="Messages" headerContainerStyle={headerStyle as StyleProp<ViewStyle>} rightSide={rightSide} />
        <View style={listCardStyles.container}>
          <SearchBox type="messages" {...inbox.search} />
          <Animated.FlatList
            ref={list}
            testID="conversation-list"
            data={inbox.rows}
            keyExtractor={rowKey}
            renderItem={({ item }) => <ConversationListItem message={item} role={userStore.userStatus} navigation={navigation} />}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={<EmptyNotice kind={inbox.empty} onNewMessage={isCreator ? openSheet : undefined} />}
            onEndReached={inbox.loadMore}
            onEndReachedThreshold={0.5}
            onScroll={onScroll}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={inbox.refreshing} onRefresh={inbox.refresh} />}
          />
        </View>
      </View>
      {isCreator ? <CreatePostButton /> : null}
      {isCreator ? <BroadcastSheet ref={sheet} stats={inbox.stats} onChoose={startConv} /> : null}
    </Screen>
  );
});

const styles = StyleSheet.create({
  headerRight: { flexDirection: "row", alignItems: "center" },
  compose: { padding: 6, marginRight: 4 },
  loader: { height: 200, alignItems: "center", justifyContent: "center" },
  notice: { fontSize: 14, color: "#717171", textAlign: "center", marginTop: 8 },
  empty: { alignItems: "center", paddingVertical: 60 },
  emptyTitle: { fontSize: 16, fontWeight: "600", color: "#222", marginTop: 16 },
  newMessage: { marginTop: 20, borderRadius: 999, backgroundColor: "#ffdd00", paddingHorizontal: 20, paddingVertical: 10 },
  newMessageText: { fontSize: 14, fontWeight: "600", color: "#222" },
});
