import type { Ref } from "react";
import { Dimensions, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import BottomSheet, {
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from "@gorhom/bottom-sheet";

export interface SheetProps extends BottomSheetProps {
  ref?: Ref<BottomSheet>;
}

interface SheetHandleProps extends BottomSheetHandleProps {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

// The library marks the sheet, its background and its handle as sliders with no value (a fault for
// screen readers and axe alike); what the sheet holds speaks for itself, so none of the three is exposed.
const unexposed = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

export function SheetHandle({ style, indicatorStyle }: SheetHandleProps) {
  return (
    <View style={[styles.handle, style]}>
      <View style={[styles.indicator, indicatorStyle]} />
    </View>
  );
}

export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The library's bottom sheet with its own parts kept off the accessibility tree. */
export function Sheet({ ref, ...props }: SheetProps) {
  return <BottomSheet ref={ref} backgroundComponent={SheetBackground} handleComponent={SheetHandle} {...props} {...unexposed} />;
}

const styles = StyleSheet.create({
  handle: { padding: 10, ...Platform.select({ web: { cursor: "pointer" as const }, default: {} }) },
  indicator: {
    alignSelf: "center",
    width: Dimensions.get("window").width * 0.075,
    height: 4,
    borderRadius: 4,
    backgroundColor: "rgba(0, 0, 0, 0.75)",
  },
  background: { backgroundColor: "white", borderRadius: 15 },
});
