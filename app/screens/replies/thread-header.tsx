import { Keyboard, Pressable, View } from "react-native";
import { SvgXml } from "react-native-svg";
import { IconButton } from "../../components/button/icon-button";
import { stats } from "../../utils";
import { threadStyles } from "./thread-styles";

export interface ThreadHeaderProps {
  onClose: () => void;
  /** Shown only while there is something to post. */
  showPost: boolean;
  posting: boolean;
  onPost: () => void;
}

// A touch that starts anywhere on the strip puts the keyboard away; the buttons still get it.
const dismissKeyboardFirst = () => {
  Keyboard.dismiss();
  return false;
};

/** The drag handle, the close button and "Post". */
export function ThreadHeader({ onClose, showPost, posting, onPost }: ThreadHeaderProps) {
  return (
    <View style={threadStyles.header} onStartShouldSetResponderCapture={dismissKeyboardFirst}>
      <SvgXml xml={stats.dragLine} />
      <View style={threadStyles.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
        >
          <SvgXml xml={stats.close} />
        </Pressable>
        {showPost ? (
          <IconButton
            title="Post"
            size={14}
            isLoading={posting}
            onPress={onPost}
            style={threadStyles.postButton}
            buttonTextStyle={threadStyles.postText}
          />
        ) : null}
      </View>
    </View>
  );
}
