import { Animated, Pressable } from "react-native";
import { SvgXml } from "react-native-svg";
import { Image } from "../../components/image/image";
import { Text } from "../../components/text/text";
import { homeSVG } from "../../utils";
import { threadStyles } from "./thread-styles";

const PREVIEW_LENGTH = 15;

/** The typed text as the collapsed bar shows it: cut after 15 characters. */
export function replyPreview(replyText: string): string {
  return replyText.length > PREVIEW_LENGTH ? `${replyText.slice(0, PREVIEW_LENGTH)}...` : replyText;
}

export interface ComposerBarProps {
  picture?: string;
  replyText: string;
  style: Animated.WithAnimatedObject<{ opacity: number }>;
  onFocusComposer: () => void;
  onVideoReply: () => void;
}

/** The collapsed composer pinned to the bottom: a press opens the full one, the pill starts a video reply. */
export function ComposerBar({
  picture,
  replyText,
  style,
  onFocusComposer,
  onVideoReply,
}: ComposerBarProps) {
  const typed = replyText !== "";
  return (
    <Animated.View style={[threadStyles.bar, style]}>
      <Pressable testID="composer-bar" style={threadStyles.barPress} onPress={onFocusComposer}>
        <Image source={{ uri: picture }} style={threadStyles.barAvatar} />
        <Text
          numberOfLines={1}
          style={[threadStyles.barPreview, !typed && threadStyles.barPlaceholder]}
          text={typed ? replyPreview(replyText) : "Leave a reply..."}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: typed }}
        style={threadStyles.pill}
        onPress={onVideoReply}
      >
        <SvgXml xml={typed ? homeSVG.video2 : homeSVG.video} />
        <Text
          style={[threadStyles.pillText, typed && threadStyles.pillTextOff]}
          text="Video reply"
        />
      </Pressable>
    </Animated.View>
  );
}
