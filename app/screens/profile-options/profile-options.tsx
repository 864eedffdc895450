import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useActiveMembershipCheck } from "../../api/account-queries";
import { isNotificationOn, useNotification, useNotificationToggle } from "../../api/notification-queries";
import { Icon, IconButton, Switch, Text } from "../../components";
import { Image } from "../../components/image/image";
import { currenVersion, HELP_CENTER_URL, SHORTURL } from "../../config/config";
import { analytics } from "../../services/analytics";
import { openInAppBrowser } from "../../services/browser";
import { confirm, showDialog } from "../../services/dialogs";
import { shareContent } from "../../services/share";
import { openStorePage } from "../../services/store-review";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
import { deletionGuard } from "./deletion-guard";
import { useSignOut } from "./end-session";
import { supporterCountText, switchTarget } from "./option-texts";
import { ProfileOptionRow } from "./profile-option-row";
import { USER_MODE } from "../../stores/user-mode";

export interface ProfileOptionsProps {
  /** Closes the sheet that holds the menu; the route and the profile pass none. */
  navigateBack?: () => void;
}

const doNothing = () => undefined;
const WIDE_TOUCH = { top: 16, bottom: 16, left: 16, right: 16 };

/** The signed-in user's settings: the card, the mode switch and the options. */
export const ProfileOptions = observer(function ProfileOptions({ navigateBack = doNothing }: ProfileOptionsProps) {
  const tw = useStyle();
  const navigation = useNavigation();
  const signOut = useSignOut();
  const { userStore } = useStores();
  const { userStatus, userData } = userStore;
  const isSupporterMode = userStatus === USER_MODE.supporter;
  const isSupporterAccount = userData?.user_role === 2;

  const notification = useNotification();
  const memberships = useActiveMembershipCheck();
  const toggle = useNotificationToggle(() => ({ device_token: userStore.fcmToken, device_uuid: userStore.uuid }));
  const notificationsOn = isNotificationOn(notification.data);

  const sharePage = () => {
    void shareContent({ message: `${SHORTURL}/${userData?.project?.project_slug ?? ""}` });
  };

  const switchMode = () => {
    const target = switchTarget(userStatus);
    navigateBack();
    userStore.setUserStatus(target.status);
    userStore.setLoggedIn(true);
  };

  const becomeCreator = () => {
    navigateBack();
    navigation.navigate("signup_onboard");
  };

  const editPage = () => {
    navigateBack();
    navigation.navigate("edit_page");
  };

  // With no status known yet the server's state is unknown too, so a toggle would only guess.
  const toggleNotifications = () => {
    if (notification.data === undefined || toggle.isPending) return;
    toggle.mutate();
  };

  const rateApp = async () => {
    if (await openStorePage())
      analytics.logEvent("RateApp", { name: "settings", screen: "profile", purpose: "Open app store to rate" });
  };

  const deleteAccount = () => {
    const guard = deletionGuard(memberships.data);
    if (guard.kind === "open-deletion") {
      navigateBack();
      navigation.navigate("delete_account_reasons");
    } else if (guard.kind === "active") {
      showDialog({ title: guard.title, message: guard.message });
    } else {
      showDialog({ message: guard.message });
    }
  };

  const logout = async () => {
    if (!(await confirm("Are you sure you want to logout?", { confirmText: "OK" }))) return;
    navigateBack();
    void signOut();
  };

  const profile = userData?.profile;
  return (
    <ScrollView style={tw("flex-1")} contentContainerStyle={tw("px-4 pb-10")} testID="profile-options">
      <View style={[tw("items-center rounded-2xl bg-white px-4 py-6"), styles.card]}>
        {!isSupporterMode && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Share page"
            onPress={sharePage}
            style={[tw("absolute right-3 top-3 h-9 w-9 items-center justify-center rounded-full bg-theme-boxbackground")]}
          >
            <Icon icon="shareIcon" style={tw("h-5 w-5")} />
          </TouchableOpacity>
        )}
        <Image source={{ uri: profile?.profile_picture_url }} style={tw("h-20 w-20 rounded-full")} />
        <Text text={profile?.profile_full_name ?? ""} style={tw("mt-3 text-lg font-bold text-theme-dark")} />
        {!isSupporterMode && (
          <View style={tw("mt-1 flex-row items-center")}>
            <Icon icon="heart-simple-empty" style={tw("mr-1 h-4 w-4")} />
            <Text text={supporterCountText(userData?.project?.public_supporters_count)} style={tw("text-sm text-theme-grey")} />
          </View>
        )}
        {isSupporterAccount ? (
          <IconButton title="Become a Creator" onPress={becomeCreator} style={[tw("mt-4"), styles.roleButton, styles.becomeCreator]} />
        ) : (
          <IconButton title={switchTarget(userStatus).title} iconName="switch" onPress={switchMode} style={[tw("mt-4 w-full"), styles.roleButton]} />
        )}
      </View>
      <View style={[tw("mt-4 rounded-2xl bg-white"), styles.card]}>
        {!isSupporterMode && <ProfileOptionRow icon="edit-page" label="Edit page" onPress={editPage} />}
        <ProfileOptionRow
          icon="notification"
          label="Notifications"
          accessory={<Switch value={notificationsOn} onToggle={toggleNotifications} />}
        />
        <ProfileOptionRow icon="help-center" label="Help center" tinted onPress={() => void openInAppBrowser(HELP_CENTER_URL)} />
        <ProfileOptionRow icon="star-rating" label=" Rate app" onPress={() => void rateApp()} />
        <ProfileOptionRow icon="profile" label="Delete account" onPress={deleteAccount} />
        <ProfileOptionRow icon="log-out" label="Logout" last hitSlop={WIDE_TOUCH} onPress={() => void logout()} />
      </View>
      <Text text={`Version ${currenVersion}`} style={[tw("mt-6 text-center"), styles.version]} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  card: { shadowColor: "#000000", shadowOpacity: 0.05, shadowRadius: 10, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  roleButton: { backgroundColor: "#F2F1F6" },
  becomeCreator: { width: 240 },
  version: { color: "#9b9b9b", fontFamily: "SF Pro-Medium", fontSize: 14 },
});
