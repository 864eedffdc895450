import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs";
import type { StackScreenProps } from "@react-navigation/stack";
import { useQueryClient } from "@tanstack/react-query";
import { useUnFollowMutation, type FollowingEntry } from "../../api/following-queries";
import { positiveId } from "../../api/post-records";
import { postQueryKeys, removeFeedLists } from "../../api/post-query-keys";
import { Screen } from "../../components";
import type { MenuOption } from "../../components/options-menu/options-menu-props";
import { MAIN_URL } from "../../config/config";
import { coveredScreenLayout } from "../../navigation/covered-screen";
import type { CreatorFeedTabParamList, SupportPostParamList } from "../../navigation/route-params";
import { openInAppBrowser } from "../../services/browser";
import { showSnack, useStores } from "../../stores";
import { AllPostsList } from "../posts/all-posts-list";
import { CreatorPostsHeader } from "./creator-posts-header";
import { CustomTabBar } from "./custom-tab-bar";
import { SupportGalleryScreen } from "./support-gallery-screen";

export type SupportPostScreenProps = StackScreenProps<SupportPostParamList, "supporter-main-post">;

const Tabs = createMaterialTopTabNavigator<CreatorFeedTabParamList>();

/** A feed opened from its web address knows only the page id. */
function creatorOfAddress(projectID: unknown): FollowingEntry {
  return {
    id: 0,
    project_id: positiveId(projectID) ?? 0,
    name: "",
    slug: "",
    dp: "",
    unread_post_count: 0,
  };
}

/** A followed creator's feed: the header with its menu over the Post, Audio and Gallery tabs. */
export function SupportPostScreen({ navigation, route }: SupportPostScreenProps) {
  const creator = route.params?.creator ?? creatorOfAddress(route.params?.projectID);
  const { uiStore } = useStores();
  const queryClient = useQueryClient();
  const unfollow = useUnFollowMutation();
  const [following, setFollowing] = useState(true);

  // The lists belong to this feed: the next one, of any creator, starts from its loaders.
  useEffect(() => () => removeFeedLists(queryClient), [queryClient]);

  const options: MenuOption[] = [
    {
      id: "profile",
      title: "View profile",
      titleColor: "#222",
      onPress: () => void openInAppBrowser(`${MAIN_URL}${encodeURIComponent(creator.slug)}`),
    },
  ];
  if (following)
    options.push({
      id: "unfollow",
      title: "Unfollow",
      titleColor: "#ED5742",
      onPress: () =>
        unfollow.mutate(creator.project_id, {
          onSuccess: () => {
            showSnack(uiStore, { text: "Unfollowed" });
            setFollowing(false);
            void queryClient.resetQueries({ queryKey: postQueryKeys.followingList });
          },
        }),
    });

  const listParams = {
    post_type: "first" as const,
    projectID: creator.project_id,
    creatorName: creator.name,
    creatorSlug: creator.slug,
  };

  return (
    <Screen preset="fixed" backgroundColor="#FFFFFF">
      <CreatorPostsHeader
        navigation={navigation}
        uri={creator.dp || null}
        name={creator.name}
        options={options}
      />
      <View style={styles.tabs}>
        <Tabs.Navigator
          // A tab out of view keeps its list but leaves the focus order.
          screenLayout={coveredScreenLayout}
          tabBar={(props) => <CustomTabBar {...props} projectId={creator.project_id} />}
          screenOptions={{ swipeEnabled: true, lazy: true }}
        >
          <Tabs.Screen
            name="Post"
            component={AllPostsList}
            initialParams={{ ...listParams, type: 1 }}
          />
          <Tabs.Screen
            name="Audio"
            component={AllPostsList}
            initialParams={{ ...listParams, type: 4 }}
          />
          <Tabs.Screen
            name="Gallery"
            component={SupportGalleryScreen}
            initialParams={{ projectID: creator.project_id }}
          />
        </Tabs.Navigator>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ tabs: { flex: 1, marginTop: 20 } });
