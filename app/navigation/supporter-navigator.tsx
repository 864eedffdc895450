import { createStackNavigator } from "@react-navigation/stack";
import { boundaryLayout } from "../components/error-boundary/error-boundary";
import { AlbumDetailScreen } from "../screens/album/album-detail-screen";
import { AudioPostDetailScreen } from "../screens/audio/audio-post-detail-screen";
import { CommentScreen } from "../screens/comments/comment-screen";
import { CreatorReportScreen } from "../screens/creator-page/creator-report-screen";
import { GalleryDetailScreen } from "../screens/gallery-detail/gallery-detail-screen";
import { PostDetailScreen } from "../screens/post-detail/post-detail-screen";
import { PostReportScreen } from "../screens/post-report/post-report-screen";
import { MessageScreen } from "../screens/messages/message-screen";
import { SignUpCurrencyScreen } from "../screens/sign-up/signup-currency-screen";
import { SignUpOnboardScreen } from "../screens/sign-up/signup-onboard-screen";
import { StripeConnectScreen } from "../screens/sign-up/stripe-connect-screen";
import { PollPostWebview } from "../screens/poll/poll-post-webview";
import { DeleteAccountNavigator } from "../screens/delete-account/delete-account-navigator";
import { ProfileOptionsRoute } from "../screens/profile-options/profile-options-route";
import { coveredScreenLayout } from "./covered-screen";
import { modalGroup, noHeader, plainModal, risingCard } from "./presentations";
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
      <Stack.Screen name="post-detail" component={PostDetailScreen} />
      <Stack.Screen name="album-detail" component={AlbumDetailScreen} />
      {/* Creator pages open gallery images from the home tab, outside the followed creator's stack. */}
      <Stack.Screen name="gallery-detail" component={GalleryDetailScreen} />
      <Stack.Screen
        name="audio-detail"
        component={AudioPostDetailScreen}
        initialParams={{ isCreator: false }}
        options={risingCard}
      />
      <Stack.Screen name="message" component={MessageScreen} />
      <Stack.Screen name="signup_onboard" component={SignUpOnboardScreen} />
      <Stack.Screen name="signup_currency" component={SignUpCurrencyScreen} />
      <Stack.Screen name="signup_payment" component={StripeConnectScreen} options={plainModal} />
      <Stack.Group screenOptions={modalGroup} screenLayout={SupporterModalLayout}>
        <Stack.Screen name="comment" component={CommentScreen} />
        <Stack.Screen name="post-report" component={PostReportScreen} />
        <Stack.Screen name="creator-report" component={CreatorReportScreen} />
        <Stack.Screen name="profile_options" component={ProfileOptionsRoute} />
        <Stack.Screen name="delete_account_reasons" component={DeleteAccountNavigator} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
