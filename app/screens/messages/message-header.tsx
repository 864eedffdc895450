import { Pressable, StyleSheet, View } from "react-native";
import { SvgXml } from "react-native-svg";
import { Text } from "../../components";
import { useStyle } from "../../theme";
import { post } from "../../utils";

const TITLE_LENGTH = 24;

/** A long title is cut to 24 characters, the dots right after them. */
export function shortTitle(title: string): string {
  return title.length > TITLE_LENGTH ? `${title.slice(0, TITLE_LENGTH)}...` : title;
}

/** The back button and, once known, the thread's title centred over the whole bar. */
export function MessageHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const tw = useStyle();
  return (
    <View style={styles.bar}>
      {title !== "" && (
        <View style={styles.titleBox} pointerEvents="none">
          <Text text={shortTitle(title)} accessibilityRole="header" style={tw("font-bold text-sm text-theme-dark")} />
        </View>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack} style={styles.back}>
        <SvgXml xml={post.back} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, justifyContent: "center", paddingHorizontal: 16 },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  back: { alignSelf: "flex-start", padding: 4 },
});
