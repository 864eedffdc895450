import type { RefObject } from "react";
import {
  Animated,
  Pressable,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { observer } from "mobx-react-lite";
import { Image } from "../../components/image/image";
import { Text } from "../../components/text/text";
import type { UserStore } from "../../stores";
import { LONG_TEXT_LIFT } from "./long-text-lift";
import { PLACEHOLDER_GREY, repliesStyles } from "./replies-styles";
import { VideoReplyButton } from "./video-reply-button";

/** The list around the composer, brought to its end as the text grows. */
export interface ScrollsToEnd {
  scrollToEnd(options?: { animated?: boolean }): void;
}

export interface ReplyInputProps {
  focusRef: RefObject<TextInput | null>;
  scrollRef?: RefObject<ScrollsToEnd | null>;
  userStore: UserStore;
  replyText: string;
  setReplyText: (text: string) => void;
  /** The thread's animated style: the composer slides and fades in with the keyboard. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  onPress?: () => void;
  videoReply?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

const ignore = () => undefined;
const TALL_BOX = 188;
const SHORT_BOX = 116;
const UNREPORTED_HEIGHT = 24;
/** Past one line the thread follows the growing text. */
const ONE_LINE = 27;
const LONG_TEXT = 80;

/** The full composer, shown while the keyboard is up: the creator, the text and "Reply with a video". */
export const ReplyInput = observer(function ReplyInput({
  focusRef,
  scrollRef,
  userStore,
  replyText,
  setReplyText,
  style,
  onPress = ignore,
  videoReply = ignore,
  onFocus,
  onBlur,
}: ReplyInputProps) {
  const profile = userStore.userData?.profile;
  const followText = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height || UNREPORTED_HEIGHT;
    if (height > ONE_LINE) scrollRef?.current?.scrollToEnd();
  };
  const lift = replyText.length > LONG_TEXT ? -LONG_TEXT_LIFT : 0;

  return (
    <Animated.View style={style}>
      <Pressable style={repliesStyles.composer} onPressOut={onPress}>
        <View style={repliesStyles.composerHead}>
          <Image source={{ uri: profile?.profile_picture_url }} style={repliesStyles.avatar} />
          <Text style={repliesStyles.composerName} text={profile?.profile_full_name ?? ""} />
        </View>
        <View
          style={[
            repliesStyles.inputBox,
            { minHeight: userStore.userData?.video_reply_enabled ? TALL_BOX : SHORT_BOX },
          ]}
        >
          <TextInput
            ref={focusRef}
            testID="reply-input"
            multiline
            placeholder="Leave a reply..."
            placeholderTextColor={PLACEHOLDER_GREY}
            value={replyText}
            onChangeText={setReplyText}
            submitBehavior="blurAndSubmit"
            onFocus={onFocus}
            onBlur={onBlur}
            onLayout={followText}
            style={[repliesStyles.input, { transform: [{ translateY: lift }] }]}
          />
          <VideoReplyButton disabled={replyText !== ""} onOpen={videoReply} />
        </View>
      </Pressable>
    </Animated.View>
  );
});
