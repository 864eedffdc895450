import { StyleSheet, TouchableOpacity, View } from "react-native";
import { observer } from "mobx-react-lite";
import { Icon, IconButton, Screen, Text } from "../../components";
import { SHARE_CARD_DOMAIN } from "../../config/config";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";

export interface ProfileShareScreenProps {
  onClose?: () => void;
}

const WIDE_TOUCH = { top: 16, bottom: 16, left: 16, right: 16 };
const doNothing = () => undefined;

/** The own page's short link on a card. */
export const ProfileShareScreen = observer(function ProfileShareScreen({ onClose }: ProfileShareScreenProps) {
  const tw = useStyle();
  const { userStore } = useStores();
  const slug = userStore.userData?.project?.project_slug ?? "";
  return (
    <Screen preset="fixed">
      <View style={tw("flex-row items-center px-4 py-3")}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={WIDE_TOUCH} onPress={onClose ?? doNothing}>
          <Icon icon="nav-close" style={tw("h-6 w-6")} />
        </TouchableOpacity>
        <Text text="Share" style={tw("flex-1 text-center text-lg font-semibold text-theme-dark")} />
        <View style={tw("w-6")} />
      </View>
      <View style={tw("flex-1 bg-theme-background px-6 py-8")}>
        <View collapsable={false} style={[tw("items-center rounded-2xl bg-white p-6"), styles.card]}>
          <Text text={`${SHARE_CARD_DOMAIN}/${slug}`} style={tw("text-sm text-theme-grey")} />
        </View>
        <View style={tw("mt-6 flex-row")}>
          <IconButton title="Share Profile" iconName="shareIcon" onPress={doNothing} style={tw("mr-2 flex-1")} />
          <IconButton title="Download" iconName="download" onPress={doNothing} style={tw("ml-2 flex-1")} />
        </View>
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  card: { shadowColor: "#000000", shadowOpacity: 0.05, shadowRadius: 10, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
});
