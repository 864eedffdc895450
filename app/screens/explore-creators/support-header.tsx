import { useContext, type ReactNode } from "react";
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import Animated, { type AnimatedStyle } from "react-native-reanimated";
import { SvgXml } from "react-native-svg";
import { observer } from "mobx-react-lite";
import { Text } from "../../components";
import { Image } from "../../components/image/image";
import { AppContext } from "../../contexts";
import type { TxKeyPath } from "../../i18n";
import { lightTap } from "../../services/haptics";
import { useStores } from "../../stores";
import { typography } from "../../theme";
import { homeSVG } from "../../utils";

export interface SupportHeaderProps {
  title?: string;
  tx?: TxKeyPath;
  /** Stands in place of the avatar. */
  rightSide?: ReactNode;
  /** Merged over the row's own; may be an animated style. */
  headerContainerStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
}

/** A tab's header: the brand mark, the title and the user's avatar, which opens the options sheet. */
export const SupportHeader = observer(function SupportHeader({
  title,
  tx,
  rightSide,
  headerContainerStyle,
}: SupportHeaderProps) {
  const { userStore } = useStores();
  const { refBottomSheet } = useContext(AppContext);
  const picture = userStore.userData?.profile?.profile_picture_url;
  const openSheet = () => {
    lightTap();
    refBottomSheet?.current?.open();
  };
  return (
    <Animated.View style={[styles.row, headerContainerStyle]}>
      <SvgXml xml={homeSVG.logo} accessibilityLabel="Tiplark" />
      <Text tx={tx} text={title} style={styles.title} accessibilityRole="header" />
      {rightSide ?? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Account"
          testID="support-header-avatar"
          onPress={openSheet}
        >
          <Image source={{ uri: picture }} style={styles.avatar} />
        </Pressable>
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    height: 36,
    marginBottom: 15,
  },
  title: { ...typography.sfSemibold, fontSize: 16, color: "#000", lineHeight: 18 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: "#EEEEEE" },
});
