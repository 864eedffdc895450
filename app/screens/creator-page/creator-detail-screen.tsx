/*
 * Loads the creator named by the route and draws the header over the tabs, the header alone while
 * loading or blocked, or a not-found view when the ID is 0 or the query fails. The options sheet
 * reports a row index, which choose turns into a mutation, a share or a navigation. Blocking runs
 * in a fixed order: the sheet hides, the confirmation opens, the answer is shown, and its OK
 * button updates the cached page. The tabs get the creator and colour through context.
 */
import { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import { useQueryClient } from "@tanstack/react-query";
import { observer } from "mobx-react-lite";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import type { ActionResult } from "../../api/api-types";
import {
  refreshAfterBlockChange,
  updateCachedPage,
  useBlockCreator,
  useCreator,
  useFollowCreator,
  useUnBlockCreator,
} from "../../api/public-page-queries";
import { isBlockedPage } from "../../api/public-page-records";
import {
  TLKActionSheet,
  type TLKActionSheetHandle,
} from "../../components/action-sheet/action-sheet";
import { Icon, Screen, Text } from "../../components";
import { MAIN_URL } from "../../config/config";
import type { AppParamList } from "../../navigation/route-params";
import { showDialog } from "../../services/dialogs";
import { shareContent } from "../../services/share";
import { useStores } from "../../stores";
import { typography } from "../../theme";
import { BlockConfirmation } from "./block-confirmation";
import { CollapsibleTabs, type CollapsibleTab } from "./collapsible-tabs";
import { CreatorHeader } from "./creator-header";
import { CreatorOptionRow } from "./creator-options";
import { CreatorPageContext } from "./creator-page-context";
import { optionsOf, pageColorOf, tabsOf, type CreatorTab } from "./creator-page-rules";
import { CreatorGalleryTab } from "./creator-gallery";
import { CreatorPostsTab } from "./creator-posts";
import { CreatorTiplets } from "./creator-tiplets";

type Props = StackScreenProps<AppParamList, "creatorprofile" | "creator">;

/**
 * Kept at module level so a tab's component stays the same reference; one made during render would
 * be a new type to React and remount the tab.
 */
const TAB_SCREENS: Record<CreatorTab, CollapsibleTab["component"]> = {
  Home: CreatorTiplets,
  Posts: CreatorPostsTab,
  Gallery: CreatorGalleryTab,
};

function BackButton({ onPress }: { onPress: () => void }) {
  // The 36-point circle plus 12 points of hitSlop on either side gives a touch area 60 points
  // across.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={12}
      style={styles.round}
    >
      <Icon icon="go-back-thin" style={styles.barIcon} />
    </Pressable>
  );
}

function NotFound({ onBack }: { onBack: () => void }) {
  return (
    <Screen preset="fixed" backgroundColor="#FFFFFF">
      <View style={styles.notFoundBar}>
        <BackButton onPress={onBack} />
      </View>
      <View style={styles.notFound}>
        <Text style={styles.snap} text="Oh, Snap!" accessibilityRole="header" />
        <Text
          style={styles.snapText}
          text="Creator not found. This was not supposed to happen though, lucky you. 🙌"
        />
      </View>
    </Screen>
  );
}

/** A creator's page: cover and name over Home, Posts and Gallery, with its options; or the blocked card. */
export const CreatorDetailScreen = observer(function CreatorDetailScreen({
  route,
  navigation,
}: Props) {
  const creatorID = route.params?.creatorID ?? 0;
  const { userStore } = useStores();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const creator = useCreator(creatorID);
  const follow = useFollowCreator(creatorID);
  const block = useBlockCreator(creatorID);
  const unblock = useUnBlockCreator(creatorID);
  const sheet = useRef<TLKActionSheetHandle>(null);
  // Remembers, between the tap on block and the sheet's hiding, that the confirmation is due. A
  // ref is enough because nothing drawn depends on it.
  const blockPending = useRef(false);
  const [confirming, setConfirming] = useState(false);
  const [tabs, setTabs] = useState<CreatorTab[] | null>(null);
  const page = creator.data;

  // Chosen once: later fetches of the page leave the tabs as they were.
  useEffect(() => {
    // If the first page has no posts, Home stands alone, and a refetch that counts 4 posts adds no
    // Posts tab while this screen stays mounted.
    if (page && tabs === null) setTabs(tabsOf(page));
  }, [page, tabs]);

  const fade = useSharedValue(0);
  useEffect(() => {
    fade.value = withTiming(1, { duration: 500 });
  }, [fade]);
  // One value drives both: at 0 the page is transparent at scale 0.9, at 0.5 the scale is 0.95,
  // and at 1 it is opaque at full size.
  const fadeIn = useAnimatedStyle(() => ({
    flex: 1,
    opacity: fade.value,
    transform: [{ scale: 0.9 + fade.value * 0.1 }],
  }));

  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate("home"));
  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // when the query turns from loading to failed.
  if (creatorID === 0 || creator.isError) return <NotFound onBack={goBack} />;

  const pageColor = pageColorOf(page);
  const blocked = page ? isBlockedPage(page) : false;
  // The sheet's rows and choose both read this array, so an index means the same option in either
  // place.
  const options = page ? optionsOf(page, userStore.projectID) : [];

  // R40: the answer is shown either way; only a taken action changes the page.
  const afterBlockAnswer = (answer: ActionResult, isBlocked: boolean) => {
    showDialog({
      title: "",
      message: answer.message,
      buttons: [
        {
          text: "OK",
          onPress: () => {
            // An explicit false is a refusal; an answer without the field goes on. The flag is
            // patched before the refresh starts, so the page need not wait for the network to
            // change.
            if (answer.success === false) return;
            userStore.setSelectedCreator(0);
            updateCachedPage(queryClient, creatorID, () => ({ is_blocked: isBlocked }));
            void refreshAfterBlockChange(queryClient, creatorID);
          },
        },
      ],
    });
  };

  const choose = (index: number) => {
    const option = options[index];
    if (!option || !page) return;
    if (option === "follow" || option === "unfollow") {
      sheet.current?.close();
      // onSettled runs on success and failure alike, so the selection is reset either way.
      follow.mutate(undefined, { onSettled: () => userStore.setSelectedCreator(0) });
    } else if (option === "share") {
      void shareContent({ message: `${MAIN_URL}${page.project_slug}` });
    } else if (option === "report") {
      sheet.current?.close();
      navigation.navigate("creator-report", { creatorID });
    } else if (option === "edit") {
      sheet.current?.close();
      navigation.navigate("edit_page");
    } else {
      // Block is the option left over here. The flag goes up before close so that it is already
      // set when the sheet reports itself hidden.
      blockPending.current = true;
      sheet.current?.close();
    }
  };
  const sheetHidden = () => {
    // The sheet hides after other choices too, and without the flag those would open the block
    // confirmation as well.
    if (!blockPending.current) return;
    blockPending.current = false;
    setConfirming(true);
  };
  const confirmBlock = () =>
    block.mutate(undefined, {
      onSuccess: (answer) => {
        // The confirmation closes before the answer's dialog opens, so the two don't overlap. A
        // failed request doesn't come here and leaves it open.
        setConfirming(false);
        afterBlockAnswer(answer, true);
      },
    });
  const pressUnblock = () =>
    unblock.mutate(undefined, { onSuccess: (answer) => afterBlockAnswer(answer, false) });

  const header = (
    <CreatorHeader
      page={page}
      pageColor={pageColor}
      onUnblock={pressUnblock}
      unblocking={unblock.isPending}
    />
  );
  const tabScreens = (tabs ?? []).map((name) => ({ name, component: TAB_SCREENS[name] }));

  // The header alone covers loading, the blocked card, and the render between the page's arrival
  // and the effect that picks the tabs.
  return (
    <Screen preset="fixed" unsafe backgroundColor="#FFFFFF">
      <Animated.View style={fadeIn}>
        <CreatorPageContext.Provider value={{ creatorID, pageColor: pageColorOf(page, "#FF813F") }}>
          {page && !blocked && tabs ? (
            <CollapsibleTabs header={header} tabs={tabScreens} indicatorColor={pageColor} />
          ) : (
            header
          )}
        </CreatorPageContext.Provider>
        <View style={[styles.topBar, { top: insets.top }]} pointerEvents="box-none">
          <BackButton onPress={goBack} />
          {page && !blocked ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Options"
              onPress={() => sheet.current?.open()}
              style={styles.round}
            >
              <Icon icon="post_options" style={styles.barIcon} />
            </Pressable>
          ) : null}
        </View>
      </Animated.View>
      <TLKActionSheet
        ref={sheet}
        cancel
        onPress={choose}
        onModelHide={sheetHidden}
        options={options.map((option) => (
          <CreatorOptionRow key={option} option={option} />
        ))}
      />
      <BlockConfirmation
        visible={confirming}
        blocking={block.isPending}
        onClose={() => setConfirming(false)}
        onConfirm={confirmBlock}
      />
    </Screen>
  );
});

/**
 * The top bar lies over the cover, and its box-none lets touches between the two buttons reach
 * what is beneath.
 */
const styles = StyleSheet.create({
  topBar: {
    position: "absolute",
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: "rgba(255,255,255,0.9)",
    alignItems: "center",
    justifyContent: "center",
  },
  barIcon: { width: 20, height: 20 },
  notFoundBar: { paddingHorizontal: 16, paddingTop: 8 },
  notFound: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 32 },
  snap: { ...typography.sfBold, fontSize: 24, color: "#222" },
  snapText: {
    ...typography.sfNormal,
    fontSize: 15,
    color: "#555",
    textAlign: "center",
    marginTop: 8,
  },
});
