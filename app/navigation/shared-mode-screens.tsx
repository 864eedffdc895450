import { createStackNavigator } from "@react-navigation/stack";
import { AlbumDetailScreen } from "../screens/album/album-detail-screen";
import { AudioPostDetailScreen } from "../screens/audio/audio-post-detail-screen";
import { CommentScreen } from "../screens/comments/comment-screen";
import { CreatorReportScreen } from "../screens/creator-page/creator-report-screen";
import { DeleteAccountNavigator } from "../screens/delete-account/delete-account-navigator";
import { MessageScreen } from "../screens/messages/message-screen";
import { PostDetailScreen } from "../screens/post-detail/post-detail-screen";
import { PostReportScreen } from "../screens/post-report/post-report-screen";
import { ProfileOptionsRoute } from "../screens/profile-options/profile-options-route";
import { risingCard } from "./presentations";
import type { SharedModeRoutes } from "./route-params";

// A `Screen` only describes a route to whichever stack holds it, so one typed set serves both mode
// stacks; this navigator itself is never rendered.
const Shared = createStackNavigator<SharedModeRoutes>();

/** The cards both mode stacks open alike; "audio-detail" rises as a card and is told the mode. */
export function sharedModeCards(isCreator: boolean) {
  return (
    <>
      <Shared.Screen name="post-detail" component={PostDetailScreen} />
      <Shared.Screen name="album-detail" component={AlbumDetailScreen} />
      <Shared.Screen
        name="audio-detail"
        component={AudioPostDetailScreen}
        initialParams={{ isCreator }}
        options={risingCard}
      />
      <Shared.Screen name="message" component={MessageScreen} />
    </>
  );
}

/** The modal routes both mode stacks register, for their modal group. */
export const sharedModeModals = (
  <>
    <Shared.Screen name="comment" component={CommentScreen} />
    <Shared.Screen name="post-report" component={PostReportScreen} />
    <Shared.Screen name="creator-report" component={CreatorReportScreen} />
    <Shared.Screen name="profile_options" component={ProfileOptionsRoute} />
    <Shared.Screen name="delete_account_reasons" component={DeleteAccountNavigator} />
  </>
);
