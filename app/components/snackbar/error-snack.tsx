import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { tw } from "../../theme";
import { Icon } from "../icon";
import { Text } from "../text/text";
import { Snackbar } from "./snackbar";

export interface ErrorSnackProps {
  visible: boolean;
  text: string;
  onDismiss: () => void;
  duration?: number;
  /** Laid over the red notice's own style. */
  style?: StyleProp<ViewStyle>;
}

const SHORT_MS = 1500;

/** A red notice with a cross before its text. */
export function ErrorSnack({ visible, text, onDismiss, duration = SHORT_MS, style }: ErrorSnackProps) {
  return (
    <Snackbar visible={visible} duration={duration} onDismiss={onDismiss} style={[styles.snack, style]}>
      <View style={styles.row}>
        <Icon icon="close-small" style={styles.icon} />
        <Text text={text} style={styles.text} />
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  snack: { backgroundColor: tw.color("red-600") },
  row: { ...tw.style("flex-row items-center") },
  icon: { width: 16, height: 16, marginRight: 8, tintColor: "#FFFFFF" },
  text: { ...tw.style("text-sm text-white flex-shrink") },
});
