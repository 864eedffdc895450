/*
 * Draws the Home tab as one list, with the introduction card and a heading in its header and the
 * public supports as its rows. The card reads the page through `useCachedCreator`, while the rows
 * come from their own paged query, so either can appear without the other. Each row passes through
 * `supportView` with the current viewer, which decides what is shown of a private supporter. The
 * page's id and colour come from the creator page context, so the tab must be rendered inside it.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { FlashList } from "@shopify/flash-list";
import Animated from "react-native-reanimated";
import { observer } from "mobx-react-lite";
import { usePagedList } from "../../components/list/use-paged-list";
import { pagedItems } from "../../api/paged-items";
import { useCachedCreator } from "../../api/public-page-queries";
import { CardView, Icon, Text } from "../../components";
import { Image } from "../../components/image/image";
import { openExternal } from "../../services/browser";
import { VideoSitePlayer } from "../../services/video-site-player";
import { videoIdOf } from "../../utils/video-id";
import { useStores } from "../../stores";
import { typography } from "../../theme";
import { WebDisplay } from "../posts/card-pieces/web-display";
import { useCollapsibleList } from "./collapsible-tabs";
import { useCreatorPage } from "./creator-page-context";
import { useCreatorRecentTiplets } from "./creator-tiplets-queries";
import { introLinks } from "./intro-links";
import { supportView, type PublicSupport, type Viewer } from "./support-rows";

/**
 * Created once at module level: doing this during a render would give a new component type each
 * time, and React would remount the list and lose its scroll position.
 */
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<PublicSupport>);

/**
 * Takes its texts and picture from `supportView` only. Reading `row.profile_full_name` or the
 * picture fields here directly would bypass the rules for private supporters.
 */
function SupportRow({
  row,
  viewer,
  pinColor,
}: {
  row: PublicSupport;
  viewer: Viewer;
  pinColor: string;
}) {
  const view = supportView(row, viewer);
  return (
    <CardView style={styles.support}>
      {view.pinned ? (
        <View style={styles.pinned}>
          <Icon icon="pin-gray" style={[styles.pin, { tintColor: pinColor }]} />
          <Text style={[styles.pinnedText, { color: pinColor }]} text="PINNED" />
        </View>
      ) : null}
      <View style={styles.supportRow}>
        <Image source={{ uri: view.picture ?? undefined }} style={styles.supporter} />
        <Text style={styles.headline} text={view.headline} />
      </View>
      {view.note ? <Text style={styles.note} text={view.note} /> : null}
    </CardView>
  );
}

/** The page's featured video when it has a link, else its image; a link without a video id shows nothing. */
function IntroMedia({ videoUrl, image }: { videoUrl: string; image: string }) {
  // A link decides for the video even when no id can be read from it; the image is no substitute
  // in that case, and the card starts with the description.
  if (videoUrl) {
    const videoId = videoIdOf(videoUrl);
    return videoId ? (
      <View style={styles.video} testID="intro-video">
        <VideoSitePlayer videoId={videoId} height={200} />
      </View>
    ) : null;
  }
  return image ? <Image source={{ uri: image }} style={styles.slider} testID="intro-image" /> : null;
}

/**
 * Part of the list header, so it scrolls away with the rows.
 */
function IntroCard({ creatorID }: { creatorID: number }) {
  const { data: page } = useCachedCreator(creatorID);
  // Without a loaded page the card is left out, while the supports below it can still be drawn.
  if (!page) return null;
  return (
    <CardView style={styles.intro}>
      <IntroMedia videoUrl={page.project_video_url} image={page.project_slider_image} />
      <WebDisplay html={page.project_description_small_html} />
      <View style={styles.links}>
        {introLinks(page).map((link) => (
          <Pressable
            key={link.key}
            accessibilityRole="link"
            accessibilityLabel={link.label}
            onPress={() => void openExternal(link.url)}
            style={styles.linkButton}
          >
            <Icon icon={link.icon} style={styles.linkIcon} />
          </Pressable>
        ))}
      </View>
    </CardView>
  );
}

/** The Home tab: the page's introduction, then its public supports page by page. */
export const CreatorTiplets = observer(function CreatorTiplets() {
  // The page colour is used for the pin and the PINNED label of pinned rows.
  const { creatorID, pageColor } = useCreatorPage();
  const { userStore } = useStores();
  // Read inside `observer`, so a change of the signed-in user draws the rows again. `userID` is
  // undefined while there is no user data, and `supportView` then matches no sender.
  const viewer: Viewer = { projectID: userStore.projectID, userID: userStore.userData?.user_id };
  const supports = useCreatorRecentTiplets(creatorID);
  const rows = pagedItems(supports.data);
  // These props are spread last on the list, so they win over any prop of the same name set before
  // them.
  const list = useCollapsibleList();
  const { loadNextPage } = usePagedList(supports);
  // A row without an id uses its position as key, so the fifth row gets "4". The heading waits for
  // a successful load with at least one row, so a page without supporters shows no empty section.
  // The next page is asked for when less than 0.8 of a visible list length is left below.
  return (
    <AnimatedFlashList
      testID="creator-home"
      data={rows}
      keyExtractor={(row, index) => String(row.id ?? index)}
      renderItem={({ item }) => <SupportRow row={item} viewer={viewer} pinColor={pageColor} />}
      onEndReached={loadNextPage}
      onEndReachedThreshold={0.8}
      ListHeaderComponent={
        <>
          <IntroCard creatorID={creatorID} />
          {supports.isSuccess && rows.length > 0 ? (
            <Text style={styles.heading} text="Recent Supporters" />
          ) : null}
        </>
      }
      {...list}
    />
  );
});

/**
 * The video and the image share the height of 200 and the card's corner radius of 12, so the card
 * looks the same with either. The video height must match the one given to the player, because its
 * container clips what overflows.
 */
const styles = StyleSheet.create({
  intro: { margin: 16, borderRadius: 12, overflow: "hidden", paddingBottom: 12 },
  video: { height: 200, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: "hidden" },
  slider: { width: "100%", height: 200, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  links: { flexDirection: "row", flexWrap: "wrap", paddingHorizontal: 12, marginTop: 12, gap: 10 },
  linkButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: "#F2F2F2",
    alignItems: "center",
    justifyContent: "center",
  },
  linkIcon: { width: 20, height: 20 },
  heading: {
    ...typography.sfBold,
    fontSize: 12,
    color: "#717171",
    textTransform: "uppercase",
    marginHorizontal: 16,
    marginBottom: 8,
  },
  support: { marginHorizontal: 16, marginBottom: 12, padding: 14, borderRadius: 12 },
  pinned: { flexDirection: "row", alignItems: "center", marginBottom: 8 },
  pin: { width: 14, height: 14, marginRight: 4 },
  pinnedText: { ...typography.sfSemibold, fontSize: 12 },
  supportRow: { flexDirection: "row", alignItems: "center" },
  supporter: { width: 40, height: 40, borderRadius: 20, backgroundColor: "#EEEEEE" },
  headline: { ...typography.sfSemibold, fontSize: 15, color: "#222", flex: 1, marginLeft: 10 },
  note: { ...typography.sfNormal, fontSize: 14, color: "#444", marginTop: 8 },
});
