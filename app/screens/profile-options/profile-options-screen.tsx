import { StyleSheet, TouchableOpacity, View } from "react-native";
import { useNavigation } from "@react-navigation/native";
import { SvgXml } from "react-native-svg";
import { Screen } from "../../components";
import { useStyle } from "../../theme";
import { stats } from "../../utils/svgs";
import { ProfileOptions } from "./profile-options";

export interface ProfileOptionsScreenProps {
  /** "custom-bottom" when the root's sheet holds the screen. */
  from?: string;
  navigateBack?: () => void;
}

const WIDE_TOUCH = { top: 16, bottom: 16, left: 16, right: 16 };

/** The options menu with its close button, in the root's sheet or as the "profile_options" route. */
export function ProfileOptionsScreen({ from = "", navigateBack }: ProfileOptionsScreenProps) {
  const tw = useStyle();
  const navigation = useNavigation();
  const inSheet = from === "custom-bottom";
  const close = () => (inSheet ? navigateBack?.() : navigation.goBack());
  return (
    <Screen preset="fixed" unsafe backgroundColor="#F2F1F6" style={inSheet ? styles.sheetLift : undefined}>
      <View style={tw("flex-row justify-end px-4 py-3")}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={WIDE_TOUCH} onPress={close}>
          <SvgXml xml={stats.close2} width={26} height={26} />
        </TouchableOpacity>
      </View>
      <ProfileOptions navigateBack={navigateBack} />
    </Screen>
  );
}

const styles = StyleSheet.create({ sheetLift: { marginTop: -10 } });
