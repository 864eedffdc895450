import { createStackNavigator } from "@react-navigation/stack";
import { boundaryLayout } from "../components/error-boundary/error-boundary";
import { GalleryDetailScreen } from "../screens/gallery-detail/gallery-detail-screen";
import { SignUpCurrencyScreen } from "../screens/sign-up/signup-currency-screen";
import { SignUpOnboardScreen } from "../screens/sign-up/signup-onboard-screen";
import { StripeConnectScreen } from "../screens/sign-up/stripe-connect-screen";
import { PollPostWebview } from "../screens/poll/poll-post-webview";
import { coveredScreenLayout } from "./covered-screen";
import { modalGroup, noHeader, plainModal } from "./presentations";
import { sharedModeCards, sharedModeModals } from "./shared-mode-screens";
import type { SupporterStackParamList } from "./route-params";
import { SupportBottomTabNavigator } from "./support-bottom-tab-navigator";
import { SupportPostNavigator } from "./support-post-navigator";

const Stack = createStackNavigator<SupporterStackParamList>();
const SupporterModalLayout = boundaryLayout("supporter modals", coveredScreenLayout);

/**
 * Supporter mode: the tabs, then the supporter's routes as their screens are built. Cards take the
 * default push; the modal routes take `modalGroup`, "audio-detail" `risingCard` with `isCreator` false.
 */
export function SupporterNavigator() {
  return (
    <Stack.Navigator initialRouteName="mainBottomTab" screenLayout={coveredScreenLayout} screenOptions={noHeader}>
      <Stack.Screen name="mainBottomTab" component={SupportBottomTabNavigator} />
      <Stack.Screen name="poll-post" component={PollPostWebview} />
      <Stack.Screen name="support-post" component={SupportPostNavigator} />
      {sharedModeCards(false)}
      {/* Creator pages open gallery images from the home tab, outside the followed creator's stack. */}
      <Stack.Screen name="gallery-detail" component={GalleryDetailScreen} />
      <Stack.Screen name="signup_onboard" component={SignUpOnboardScreen} />
      <Stack.Screen name="signup_currency" component={SignUpCurrencyScreen} />
      <Stack.Screen name="signup_payment" component={StripeConnectScreen} options={plainModal} />
      <Stack.Group screenOptions={modalGroup} screenLayout={SupporterModalLayout}>
        {sharedModeModals}
      </Stack.Group>
    </Stack.Navigator>
  );
}
