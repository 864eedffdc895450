import { useRef, useState } from "react";
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import type { RecordId } from "../../api/support-records";
import { Icon } from "../../components/icon";
import { Screen } from "../../components/screen/screen";
import { copyText } from "../../services/clipboard";
import { Text } from "../../components/text/text";
import { SHORTURL } from "../../config/config";
import type { CreatorStackParamList } from "../../navigation/route-params";
import { analytics } from "../../services/analytics";
import { useStores } from "../../stores";
import { tw } from "../../theme";
import { supportLink } from "../replies/support-link";
import { cardColours } from "./card-colours";
import { slugSegment } from "../../utils/path-segment";
import { shareCard } from "./share-card-actions";
import { ShareCard } from "./share-card";
import { SHARE_PLATFORM } from "./share-platform";
import { panelClassFor, shareTargetsFor, TARGETS_PER_ROW, type ShareTarget } from "./share-targets";

export type TipletShareScreenProps = StackScreenProps<CreatorStackParamList, "tiplet_share">;

/** What the card reads of a received support or of a payment row; both carry these. */
export interface ShareableSupport {
  support_message: string;
  support_note?: string | null;
  notification_id: RecordId;
}

export const LINK_COPIED_TEXT = "Link copied to clipboard";
const CARD_MARGIN = 20;
const CLOSE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
const targets = shareTargetsFor(SHARE_PLATFORM);

/** Shares one received support as a picture in the page's colours, with its public link. */
export const TipletShareScreen = observer(function TipletShareScreen({ navigation, route }: TipletShareScreenProps) {
  const tiplet = route.params.tiplet as ShareableSupport;
  const { userStore, uiStore } = useStores();
  const card = useRef<View>(null);
  const [cardHeight, setCardHeight] = useState(0);
  const colours = cardColours(userStore.projectData?.attributes?.project_page_color);
  // The link always names the signed-in creator's page, whichever list opened the card.
  const slug = userStore.userData?.project?.project_slug ?? "";

  const measureCardArea = ({ nativeEvent }: LayoutChangeEvent) =>
    setCardHeight(Math.max(0, nativeEvent.layout.height - 2 * CARD_MARGIN));

  const onPress = async (target: ShareTarget) => {
    const link = supportLink(slug, tiplet.notification_id);
    if (link === null) return;
    analytics.logEvent("ShareTiplet", { name: "tiplet share", purpose: "Share tiplet", shareitem: target.id });
    if (target.id !== "copylink") {
      await shareCard(target.id, card, link);
      return;
    }
    // Never say "copied" for a copy the system refused.
    if (!(await copyText(link))) return;
    uiStore.setSnackText(LINK_COPIED_TEXT);
    uiStore.setSnackBarVisible(true);
  };

  return (
    <Screen preset="fixed" style={styles.frame}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_HIT_SLOP}
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <Icon icon="nav-close" style={styles.closeIcon} />
        </TouchableOpacity>
        <Text text="Share" style={styles.title} />
      </View>
      <View testID="share-body" style={[styles.body, { backgroundColor: colours.colour }]}>
        <View testID="share-card-area" style={styles.cardArea} onLayout={measureCardArea}>
          <ShareCard
            ref={card}
            height={cardHeight}
            colours={colours}
            message={tiplet.support_message}
            note={tiplet.support_note}
            avatar={userStore.userData?.profile?.profile_picture_url}
            pageText={`${SHORTURL}/${slugSegment(slug) ?? ""}`}
          />
        </View>
        <View style={[styles.panel, tw.style(panelClassFor(SHARE_PLATFORM))]}>
          {targets.map((target) => (
            <TouchableOpacity
              key={target.id}
              accessibilityRole="button"
              style={styles.target}
              onPress={() => void onPress(target)}
            >
              <Icon icon={target.icon} style={styles.targetIcon} />
              <Text text={target.title} style={styles.targetTitle} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  frame: { paddingBottom: 8 },
  header: { ...tw.style("flex-row items-center justify-center px-4 py-4") },
  close: { position: "absolute", left: 16 },
  closeIcon: { width: 24, height: 24 },
  title: { ...tw.style("font-sf-bold text-lg text-theme-dark") },
  body: { flex: 1 },
  cardArea: { flex: 1, justifyContent: "center", paddingVertical: CARD_MARGIN },
  panel: {
    ...tw.style("flex-row flex-wrap bg-theme-boxbackground px-2 pt-4"),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  target: { width: `${100 / TARGETS_PER_ROW}%`, alignItems: "center", marginBottom: 16 },
  targetIcon: { width: 48, height: 48 },
  targetTitle: { ...tw.style("text-xs font-sf-bold text-theme-dark mt-2") },
});
