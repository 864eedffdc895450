import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useIsFocused } from "@react-navigation/native";

// The stack hides a covered screen from assistive technology but leaves its controls in the tab order;
// `inert` takes them out until the screen is on top again.
const inertWhen = (covered: boolean) => ({ inert: covered }) as object;

export function CoveredScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={styles.fill} {...inertWhen(!focused)}>{children}</View>;
}

export const coveredScreenLayout = ({ children }: { children: ReactNode }) => <CoveredScreen>{children}</CoveredScreen>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
