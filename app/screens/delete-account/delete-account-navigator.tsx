import { useContext, useEffect } from "react";
import { Keyboard, Platform, StyleSheet, TouchableOpacity, View } from "react-native";
import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs";
import { useNavigation } from "@react-navigation/native";
import { SvgXml } from "react-native-svg";
import { Screen } from "../../components";
import { SettingsContext } from "../../contexts";
import { stats } from "../../utils/svgs";
import { DeleteAccountAcknowledgeScreen } from "./delete-account-acknowledge-screen";
import { DeleteAccountConfirmationScreen } from "./delete-account-confirmation-screen";
import { DeleteAccountReasonsScreen } from "./delete-account-reasons-screen";
import { DeleteAccountStepBar } from "./delete-account-step-bar";

const Tabs = createMaterialTopTabNavigator();
const dismissKeyboard = () => {
  Keyboard.dismiss();
  return false;
};
const WIDE_TOUCH = { top: 12, bottom: 12, left: 12, right: 12 };

/** The account deletion's three steps in one modal; nothing in it moves back a step. */
export function DeleteAccountNavigator() {
  const navigation = useNavigation();
  const { tabRef, resetAccountDelete } = useContext(SettingsContext);
  useEffect(() => () => resetAccountDelete(), [resetAccountDelete]);
  return (
    <Screen preset="fixed" unsafe keyboardOffset={Platform.OS === "ios" ? "ios" : "android"}>
      {/* Asked only when nothing deeper (a field, a button) takes the touch. */}
      <View onStartShouldSetResponder={dismissKeyboard} style={styles.fill}>
        <View style={styles.closeRow}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={WIDE_TOUCH} onPress={() => navigation.goBack()}>
            <SvgXml xml={stats.close2} width={26} height={26} />
          </TouchableOpacity>
        </View>
        <Tabs.Navigator
          screenOptions={{ swipeEnabled: false, lazy: false }}
          tabBar={(props) => <DeleteAccountStepBar ref={tabRef} state={props.state} navigation={props.navigation} />}
        >
          <Tabs.Screen name="delete-account-acknowledge" component={DeleteAccountAcknowledgeScreen} />
          <Tabs.Screen name="delete-account-reason" component={DeleteAccountReasonsScreen} />
          <Tabs.Screen name="delete-account-confirmation" component={DeleteAccountConfirmationScreen} />
        </Tabs.Navigator>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: "#f8f8f8" },
  closeRow: { flexDirection: "row", justifyContent: "flex-end", paddingHorizontal: 16, paddingTop: 16 },
});
