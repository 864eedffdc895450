import { memo } from "react";
import { Pressable, useWindowDimensions, View } from "react-native";
import type { NavigationProp } from "@react-navigation/native";
import { Icon, Text } from "../../components";
import { Image } from "../../components/image/image";
import type { Conversation } from "../../api/message-records";
import type { AppParamList } from "../../navigation/route-params";
import { formatTimeAgo, truncate } from "../../utils";
import { inboxPreview } from "./inbox-preview";
import { messagesStyles } from "./messages-styles";
import { useConversationId } from "./use-conversation-id";

const AUDIENCE_ICONS = {
  Supporters: "message-supporters",
  Followers: "message-followers",
  Members: "message-members",
} as const;

const audienceIcon = (title: string) =>
  Object.hasOwn(AUDIENCE_ICONS, title) ? AUDIENCE_ICONS[title as keyof typeof AUDIENCE_ICONS] : undefined;

export interface ConversationListItemProps {
  message: Conversation;
  /** The user's mode: 2 for a supporter. */
  role: number;
  navigation: NavigationProp<AppParamList>;
}

/** One inbox row: picture, name, age, preview or block notice, unread counter; a tap opens the thread. */
export const ConversationListItem = memo(function ConversationListItem({ message, role, navigation }: ConversationListItemProps) {
  const { width } = useWindowDimensions();
  const getOrCreate = useConversationId();
  if (message.last_message === null) return null;
  const last = message.last_message;
  const blocked = message.is_blocked || message.blocked_by_user;
  const name = message.profile_full_name || message.title;
  const textColour = { color: message.is_read ? "#717171" : "#222" };
  const icon = audienceIcon(message.title);

  const openConversation = (conversationID: number) =>
    navigation.navigate("message", {
      conversationID,
      conversation: { is_blocked: message.is_blocked, blocked_by_user: message.blocked_by_user },
      unReadCount: message.unread_messages_count || 0,
    });

  const press = () => {
    if (role === 2 || message.user_id === undefined) {
      openConversation(message.id);
      return;
    }
    getOrCreate.mutate({ to_user_id: message.user_id }, { onSuccess: (thread) => openConversation(thread.id) });
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={({ pressed }) => ({ backgroundColor: pressed ? "#eee" : "transparent" })}
    >
      <View style={{ flexDirection: "row", padding: 16 }}>
        {icon ? (
          <Icon icon={icon} style={messagesStyles.userIcon} />
        ) : (
          <Image source={{ uri: message.profile_picture_url || message.picture }} style={messagesStyles.userIcon} />
        )}
        <View style={messagesStyles.rowText}>
          <View style={messagesStyles.line}>
            <Text text={truncate(name, 20)} numberOfLines={1} style={messagesStyles.messageTitle} />
            {last ? <Text text={formatTimeAgo(last.created_at)} style={[messagesStyles.messageTime, textColour]} /> : null}
          </View>
          {last ? (
            blocked ? (
              <View style={messagesStyles.blockLine}>
                <Icon icon="block-small" style={messagesStyles.blockIcon} />
                <Text
                  text={message.blocked_by_user ? "You blocked this user" : "Messaging option has been disabled"}
                  numberOfLines={1}
                  style={[messagesStyles.blockText, { width: width - 130 }]}
                />
              </View>
            ) : (
              <View style={messagesStyles.line}>
                <Text text={inboxPreview(last)} numberOfLines={1} ellipsizeMode="tail" style={[messagesStyles.preview, textColour]} />
                {message.unread_messages_count > 0 ? (
                  <View style={messagesStyles.countContainer} accessibilityLabel={`${message.unread_messages_count} unread`}>
                    <Text text={String(message.unread_messages_count)} style={messagesStyles.countText} />
                  </View>
                ) : null}
              </View>
            )
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});
