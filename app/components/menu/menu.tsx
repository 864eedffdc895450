import { useRef, useState, type ReactNode } from "react";
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

export interface MenuProps {
  visible: boolean;
  onDismiss: () => void;
  /** What opens the menu; the pop-up stands over it, or under it with `anchorPosition` "bottom". */
  anchor: ReactNode;
  anchorPosition?: "top" | "bottom";
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

interface AnchorBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

const EDGE = 8;
const MIN_WIDTH = 112;

/** Where the pop-up's top left corner goes: at the anchor, kept inside the window. */
export function popupOrigin(
  anchor: AnchorBox,
  position: "top" | "bottom",
  window: { width: number },
) {
  const top = position === "bottom" ? anchor.y + anchor.height : anchor.y;
  const left = Math.max(EDGE, Math.min(anchor.x, window.width - MIN_WIDTH - EDGE));
  return { top, left };
}

/**
 * A pop-up anchored to a control; a tap outside or the back button closes it. Its content mounts only
 * while it is open, so a closed menu holds nothing that could take the page's focus.
 */
export function Menu({
  visible,
  onDismiss,
  anchor,
  anchorPosition = "top",
  contentStyle,
  children,
}: MenuProps) {
  const anchorRef = useRef<View>(null);
  const [box, setBox] = useState<AnchorBox | null>(null);
  const [measuredFor, setMeasuredFor] = useState(false);
  const window = useWindowDimensions();

  // Measured on each opening: the anchor may have moved since the last one.
  if (visible !== measuredFor) {
    setMeasuredFor(visible);
    if (!visible) setBox(null);
  }
  const measureAnchor = () => {
    anchorRef.current?.measureInWindow((x, y, width, height) => setBox({ x, y, width, height }));
  };

  return (
    <View ref={anchorRef} collapsable={false}>
      {anchor}
      {visible ? (
        <Modal
          transparent
          visible
          onRequestClose={onDismiss}
          onShow={measureAnchor}
          animationType="none"
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Close menu"
            onPress={onDismiss}
          />
          <View
            accessibilityRole="menu"
            style={[
              styles.popup,
              box ? popupOrigin(box, anchorPosition, window) : styles.unplaced,
              contentStyle,
            ]}
            onLayout={box ? undefined : measureAnchor}
          >
            {children}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: "absolute",
    minWidth: MIN_WIDTH,
    backgroundColor: "#FFFFFF",
    borderRadius: 4,
    paddingVertical: 8,
    shadowColor: "#000000",
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  // Until the anchor is measured the pop-up is laid out but not seen, so it never flashes at the corner.
  unplaced: { top: 0, left: 0, opacity: 0 },
});
