import { Fragment, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from "react";
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from "react-native";
import { useColor, useStyle } from "../../theme";
import { Text } from "../text/text";
import { visibleRows } from "./visible-rows";

export interface TLKActionSheetHandle {
  open: () => void;
  close: () => void;
}

export interface TLKActionSheetProps {
  ref?: Ref<TLKActionSheetHandle>;
  title?: string;
  subtitle?: string;
  options?: ReactNode[];
  onPress: (index: number) => void;
  cancel?: boolean;
  cancelStyle?: StyleProp<TextStyle>;
  disabledFields?: number[];
  onModelHide?: () => void;
}

const SLIDE_MS = 250;
const NO_FIELDS: number[] = [];
const NO_OPTIONS: ReactNode[] = [];

function slide(progress: Animated.Value, toValue: number, onDone?: () => void) {
  Animated.timing(progress, { toValue, duration: SLIDE_MS, useNativeDriver: true }).start(({ finished }) => {
    if (finished) onDone?.();
  });
}

export function TLKActionSheet({
  ref,
  title,
  subtitle,
  options = NO_OPTIONS,
  onPress,
  cancel = false,
  cancelStyle,
  disabledFields = NO_FIELDS,
  onModelHide,
}: TLKActionSheetProps) {
  const tw = useStyle();
  const colorOf = useColor();
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // The modal stays mounted until the slide-out has finished.
  const [mounted, setMounted] = useState(false);
  const hidePending = useRef(false);
  const wasOpened = useRef(false);
  const progress = useRef(new Animated.Value(0)).current;
  const onHideRef = useRef(onModelHide);

  useEffect(() => {
    onHideRef.current = onModelHide;
  }, [onModelHide]);

  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);

  useEffect(() => {
    if (visible) {
      hidePending.current = false;
      wasOpened.current = true;
      setMounted(true);
      slide(progress, 1);
    } else if (wasOpened.current) {
      slide(progress, 0, () => {
        hidePending.current = true;
        setMounted(false);
      });
    }
  }, [visible, progress]);

  // Told only once the modal is gone, so the owner may show another one.
  useEffect(() => {
    if (!mounted && hidePending.current) {
      hidePending.current = false;
      onHideRef.current?.();
    }
  }, [mounted]);

  const close = () => setVisible(false);
  const divider = { height: 1, backgroundColor: colorOf("theme-dark opacity-10") };
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal visible={mounted} transparent animationType="none" statusBarTranslucent onRequestClose={close} aria-label={title || "Options"}>
      {/* A larger target only: Cancel and the back key (Escape on the web) close the sheet too. */}
      <Pressable testID="action-sheet-backdrop" accessible={false} style={styles.backdrop} onPress={close} />
      <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
        {title || subtitle ? (
          <View>
            {title ? <Text text={title} style={tw("text-center font-semibold text-lg")} /> : null}
            {subtitle ? <Text text={subtitle} style={tw(title ? "mt-2 text-center font-normal" : "text-center font-normal")} /> : null}
            <View style={[divider, { marginTop: 24 }]} />
          </View>
        ) : null}
        <View style={[tw("rounded-xl bg-theme-boxbackground overflow-hidden"), styles.rows]}>
          {visibleRows(options, disabledFields).map(({ option, position }, index) => (
            <Fragment key={position}>
              {index > 0 ? <View style={divider} /> : null}
              <TouchableOpacity
                accessibilityRole="button"
                activeOpacity={0.5}
                style={styles.row}
                onPress={() => onPress(index)}
              >
                {option}
              </TouchableOpacity>
            </Fragment>
          ))}
        </View>
        {cancel ? (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.5}
            style={[tw("rounded-xl bg-theme-boxbackground items-center justify-center"), styles.cancel]}
            onPress={close}
          >
            <Text text="Cancel" style={StyleSheet.flatten([tw("text-base text-theme-dark"), cancelStyle])} />
          </TouchableOpacity>
        ) : null}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0, 0, 0, 0.5)" },
  sheet: { position: "absolute", left: 0, right: 0, bottom: 16 },
  rows: { minHeight: 48 },
  row: { height: 64, width: "100%", justifyContent: "center" },
  cancel: { marginTop: 16, height: 48, width: "100%" },
});
