import { Platform, StyleSheet, TouchableOpacity, View } from "react-native";
import { SvgXml } from "react-native-svg";
import { Text } from "../../components";
import { Image } from "../../components/image/image";
import { OptionsMenu } from "../../components/options-menu/options-menu";
import type { MenuOption } from "../../components/options-menu/options-menu-props";
import { typography } from "../../theme";
import { post as postSvg } from "../../utils";

export interface CreatorPostsHeaderProps {
  navigation: { goBack: () => void };
  uri?: string | null;
  name?: string | null;
  options?: MenuOption[];
}

const BACK_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The feed's bar: back, the creator's picture and name, and the creator menu. */
export function CreatorPostsHeader({
  navigation,
  uri,
  name,
  options = [],
}: CreatorPostsHeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={BACK_HIT_SLOP}
          onPress={() => navigation.goBack()}
        >
          <SvgXml xml={postSvg.back} />
        </TouchableOpacity>
        {uri ? (
          <View style={styles.creator}>
            <Image source={{ uri }} style={styles.picture} />
            <Text
              style={styles.name}
              numberOfLines={1}
              text={name || "Someone"}
              accessibilityRole="header"
            />
          </View>
        ) : null}
      </View>
      <OptionsMenu options={options} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    marginTop: Platform.OS === "android" ? 20 : 0,
    backgroundColor: "#FFFFFF",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
  },
  left: { flexDirection: "row", alignItems: "center" },
  creator: { flexDirection: "row", alignItems: "center", marginLeft: 12 },
  picture: { width: 30, height: 30, borderRadius: 15, backgroundColor: "#EEEEEE" },
  name: { ...typography.sfSemibold, fontSize: 16, color: "#222", width: 200, marginLeft: 8 },
});
