import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { SvgXml } from "react-native-svg";
import { Text } from "../../components";
import type { TxKeyPath } from "../../i18n";
import { post as postSvg } from "../../utils";

export interface HeaderProps {
  navigation: { goBack(): void };
  tx?: TxKeyPath;
  title?: string;
  rightView?: ReactNode;
  pressBack?: () => void;
}

/** The gallery screens' header: back, title, and what stands at the right end. */
export function Header({ navigation, tx, title, rightView, pressBack }: HeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        style={styles.back}
        onPress={pressBack ?? (() => navigation.goBack())}
      >
        <SvgXml xml={postSvg.back} width={25} height={25} />
      </Pressable>
      <Text tx={tx} style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.gap} />
      {rightView}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, paddingHorizontal: 16, flexDirection: "row", alignItems: "center" },
  back: { width: 24, height: 24, alignItems: "center", justifyContent: "center" },
  title: { fontSize: 16, fontFamily: "SF Pro-Semibold", fontWeight: "600", marginLeft: 11, color: "#222222" },
  gap: { flex: 1 },
});
