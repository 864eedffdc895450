import { useImperativeHandle, useMemo, useRef, useState, type Ref } from "react";
import { Animated, Modal, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { Icon, Text } from "../../components";
import type { ConversationStats } from "../../api/message-records";
import { typography } from "../../theme";
import type { BroadcastType } from "./use-broadcast";

export interface BroadcastSheetHandle {
  open: () => void;
  close: () => void;
}

const AUDIENCES = [
  { icon: "people", label: "Followers", count: "followers_count", kind: "FOLLOWER_BROADCAST" },
  { icon: "heart-simple", label: "Supporters", count: "supporters_count", kind: "SUPPORTER_BROADCAST" },
  { icon: "lock-love", label: "Members", count: "members_count", kind: "MEMBER_BROADCAST" },
] as const;

const CLOSE_AFTER_MS = 300;

/** A drag that ends a quarter of the sheet down, or flicked downwards, closes the sheet. */
export function closesOnRelease(dragged: number, velocity: number, sheetHeight: number): boolean {
  return dragged > sheetHeight / 4 || velocity > 0.8;
}

/** Before the counts arrive, or when they fail, the line stays empty rather than claiming 0 people. */
export function countLine(stats: ConversationStats | undefined, field: keyof ConversationStats): string {
  return stats ? `${stats[field]} People` : "";
}

export interface BroadcastSheetProps {
  ref?: Ref<BroadcastSheetHandle>;
  stats?: ConversationStats;
  onChoose: (kind: BroadcastType) => void;
}

/** "Send Message to" followers, supporters or members, with how many each reaches. */
export function BroadcastSheet({ ref, stats, onChoose }: BroadcastSheetProps) {
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);
  const sheetHeight = height / 2;
  const drag = useRef(new Animated.Value(0)).current;
  const pan = useMemo(
    () =>
      PanResponder.create({
        // The rows answer their own presses; a press elsewhere on the sheet may become a drag.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4 && gesture.dy > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (!closesOnRelease(gesture.dy, gesture.vy, sheetHeight)) {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
            return;
          }
          setVisible(false);
          drag.setValue(0);
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [drag, sheetHeight],
  );
  const choose = (kind: BroadcastType) => {
    onChoose(kind);
    setTimeout(() => setVisible(false), CLOSE_AFTER_MS);
  };
  return (
    // No animation: the web build names the modal a dialog only once it has finished animating.
    <Modal visible={visible} transparent animationType="none" aria-label="Send Message to" onRequestClose={() => setVisible(false)}>
      <Pressable accessibilityRole="button" accessibilityLabel="Dismiss" style={styles.backdrop} onPress={() => setVisible(false)} />
      <Animated.View
        testID="broadcast-sheet"
        {...pan.panHandlers}
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: drag }] }]}
      >
        <View style={styles.handle} />
        <Text text="Send Message to" accessibilityRole="header" style={styles.title} />
        {AUDIENCES.map(({ icon, label, count, kind }) => (
          <Pressable key={kind} accessibilityRole="button" onPress={() => choose(kind)} style={styles.row}>
            <Icon icon={icon} style={styles.icon} />
            <View>
              <Text text={label} style={styles.label} />
              <Text text={countLine(stats, count)} style={styles.count} />
            </View>
          </Pressable>
        ))}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.3)" },
  // A drag over the title must not select it: a selection ends the drag on the web.
  sheet: { backgroundColor: "#FFFFFF", borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, userSelect: "none" },
  handle: { alignSelf: "center", width: 40, height: 4, borderRadius: 2, backgroundColor: "#D9D9D9", marginBottom: 16 },
  title: { ...typography.sfSemibold, fontSize: 13, color: "#717171", letterSpacing: 1, marginBottom: 12, textTransform: "uppercase" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 999,
    backgroundColor: "#F5F5F5",
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginBottom: 12,
  },
  icon: { width: 24, height: 24, marginRight: 14 },
  label: { ...typography.sfBold, fontSize: 16, color: "#222" },
  count: { ...typography.sfNormal, fontSize: 12, color: "#5E5E5E" },
});
