import { Platform, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from "react-native";
import type { NavigationProp } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { usePlayer } from "../../contexts/player-context";
import type { AppParamList } from "../../navigation/route-params";
import { useStores } from "../../stores";
import { PodCastMiniPlayer } from "./pod-cast-mini-player";
import { USER_MODE } from "../../stores/user-mode";


/** The mini player where its owner wants it: only for supporters, only while a post is playing. */
export const MiniPlayerSlot = observer(function MiniPlayerSlot({
  navigation,
  style,
  shown = true,
}: {
  navigation: Pick<NavigationProp<AppParamList>, "navigate">;
  style: StyleProp<ViewStyle>;
  /** False while its screen is covered or out of view, so one bar shows at a time. */
  shown?: boolean;
}) {
  const { playingID } = usePlayer();
  const { userStore } = useStores();
  if (!shown || playingID === undefined || playingID === null || userStore.userStatus !== USER_MODE.supporter) return null;
  return <PodCastMiniPlayer id={playingID} navigation={navigation} style={style} />;
});

/** Just above the supporter's tab bar. */
export function useTabBarMiniPlayerStyle(): StyleProp<ViewStyle> {
  const { height } = useWindowDimensions();
  return [styles.floating, { bottom: Platform.OS === "ios" ? height * 0.11 : 70 }];
}

/** Over a creator feed's list. */
export const feedMiniPlayerStyle: StyleProp<ViewStyle> = [
  { position: "absolute", left: 0, right: 0, bottom: 57 },
];

const styles = StyleSheet.create({ floating: { position: "absolute", left: 0, right: 0 } });
