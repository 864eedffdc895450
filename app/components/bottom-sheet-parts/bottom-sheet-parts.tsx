import { StyleSheet, View } from "react-native";
import { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from "@gorhom/bottom-sheet";

// The library marks a sheet, its background and its handle as valueless sliders; what a sheet holds
// speaks for itself, so none of the three is exposed to assistive technology.
export const unexposedSheet = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

export function UnexposedHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...unexposedSheet} accessibilityHint={null} />;
}

export function WhiteSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({ background: { backgroundColor: "white", borderRadius: 12 } });
