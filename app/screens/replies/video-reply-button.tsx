import { useEffect, useRef } from "react";
import { Keyboard, Pressable, View } from "react-native";
import { SvgXml } from "react-native-svg";
import { Text } from "../../components/text/text";
import { homeSVG } from "../../utils";
import { repliesStyles } from "./replies-styles";

/** The keyboard goes down first, so the picker's sheet rises over a still screen. */
const OPEN_DELAY_MS = 500;

export interface VideoReplyButtonProps {
  disabled: boolean;
  onOpen: () => void;
}

/** "Reply with a video": greyed and inert while a text is typed. */
export function VideoReplyButton({ disabled, onOpen }: VideoReplyButtonProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onPressIn = () => {
    Keyboard.dismiss();
    clearTimeout(timer.current);
    timer.current = setTimeout(onOpen, OPEN_DELAY_MS);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPressIn={onPressIn}
      style={[repliesStyles.videoButton, disabled && repliesStyles.videoButtonOff]}
    >
      <SvgXml xml={disabled ? homeSVG.video2 : homeSVG.video} />
      <View style={repliesStyles.videoLabels}>
        <Text
          style={[repliesStyles.videoLabel, disabled && repliesStyles.videoLabelOff]}
          text="Reply with a video"
        />
        <Text style={repliesStyles.videoHint} text="Max 30 Seconds" />
      </View>
      <SvgXml xml={disabled ? homeSVG.videoArrow2 : homeSVG.videoArrow} />
    </Pressable>
  );
}
