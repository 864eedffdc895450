/*
 * Draws the top of a creator's page from the page record and the text lines that headerLines
 * derives from it. Without a page it shows grey placeholders in the same layout. The block state
 * decides whether a card follows the name, and the Unblock button hands its press to the parent,
 * which also owns the pending flag.
 */
import { Dimensions, Platform, StyleSheet, View } from "react-native";
import type { PublicProject } from "../../api/public-page-records";
import { IconButton, Icon, Text } from "../../components";
import { Image } from "../../components/image/image";
import { currenVersion } from "../../config/config";
import { typography } from "../../theme";
import { headerLines } from "./creator-page-rules";

/**
 * Read once when the module loads, so the cover keeps this width even if the window changes size
 * later.
 */
const width = Dimensions.get("window").width;
/** Cover images are asked for as the app, like its other web content. */
const COVER_HEADERS = { "User-Agent": `Tiplark-${Platform.OS}-${currenVersion}` };

export interface CreatorHeaderProps {
  /**
   * Undefined while the page is still loading, which selects the placeholders.
   */
  page: PublicProject | undefined;
  pageColor: string;
  onUnblock: () => void;
  /**
   * True while the request runs; it shows the spinner state and disables the button, so a second
   * press can't send another.
   */
  unblocking: boolean;
}

/** The cover, avatar, name, work and supporter count; the blocked card in place of the tabs. */
export function CreatorHeader({ page, pageColor, onUnblock, unblocking }: CreatorHeaderProps) {
  const lines = page ? headerLines(page) : null;
  // With box-none the header's own area lets touches through while its children still take theirs;
  // the blocked card needs auto because it stands in place of the tabs. The page colour lies
  // behind the cover image, so it shows when there is none. Work is left out when null or empty,
  // but supporters only when null, so an empty string there still draws its Text.
  return (
    <View style={styles.header} pointerEvents={lines?.blocked ? "auto" : "box-none"}>
      <View style={[styles.cover, { backgroundColor: pageColor }]}>
        {page?.project_cover_image ? (
          <Image
            source={{ uri: page.project_cover_image, headers: COVER_HEADERS }}
            style={styles.cover}
            alt={`${page.profile.profile_full_name}'s cover`}
          />
        ) : null}
      </View>
      <View style={styles.avatarFrame}>
        {page ? (
          <Image
            source={{ uri: page.profile.profile_picture_url ?? undefined }}
            style={styles.avatar}
          />
        ) : (
          <View style={[styles.avatar, styles.placeholder]} testID="creator-loading" />
        )}
      </View>
      {page && lines ? (
        <>
          <Text
            style={styles.name}
            text={page.profile.profile_full_name}
            accessibilityRole="header"
          />
          {lines.work ? <Text style={styles.work} text={lines.work} /> : null}
          {lines.supporters !== null ? <Text style={styles.count} text={lines.supporters} /> : null}
          {lines.blocked ? (
            <View style={styles.blockedCard}>
              <Icon icon="blocked" style={styles.blockedIcon} />
              <Text style={styles.blockedTitle} text={lines.blocked.title} />
              <Text style={styles.blockedText} text={lines.blocked.text} />
              {lines.blocked.canUnblock ? (
                <IconButton
                  title="Unblock"
                  iconName="tick"
                  onPress={onUnblock}
                  isLoading={unblocking}
                  disabled={unblocking}
                  style={[styles.unblock, { backgroundColor: pageColor }]}
                />
              ) : null}
            </View>
          ) : null}
        </>
      ) : (
        <View style={styles.placeholderLines}>
          <View style={[styles.line, styles.placeholder]} />
          <View style={[styles.shortLine, styles.placeholder]} />
        </View>
      )}
    </View>
  );
}

/**
 * The cover is three quarters as high as it is wide, so a 400-point window gives 300. The avatar
 * frame is pulled up 50 points over the cover's lower edge, and its 108 points around a 100-point
 * avatar leave a white ring 4 points wide.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: "#FFFFFF", paddingBottom: 12, alignItems: "center" },
  cover: { width, height: width * 0.75 },
  avatarFrame: {
    marginTop: -50,
    width: 108,
    height: 108,
    borderRadius: 54,
    backgroundColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
  },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: "#EEEEEE" },
  placeholder: { backgroundColor: "#EEEEEE" },
  placeholderLines: { alignItems: "center", marginTop: 12 },
  line: { width: 180, height: 20, borderRadius: 6, marginBottom: 8 },
  shortLine: { width: 120, height: 14, borderRadius: 6 },
  name: { ...typography.sfBold, fontSize: 24, color: "#222", textAlign: "center", marginTop: 8 },
  work: { ...typography.sfNormal, fontSize: 15, color: "#555", textAlign: "center", marginTop: 4 },
  count: { ...typography.sfNormal, fontSize: 14, color: "#555", textAlign: "center", marginTop: 4 },
  blockedCard: { marginTop: 20, marginHorizontal: 24, alignItems: "center" },
  blockedIcon: { width: 48, height: 48 },
  blockedTitle: {
    ...typography.sfBold,
    fontSize: 18,
    color: "#222",
    textAlign: "center",
    marginTop: 12,
  },
  blockedText: {
    ...typography.sfNormal,
    fontSize: 14,
    color: "#555",
    textAlign: "center",
    marginTop: 8,
  },
  unblock: { marginTop: 16, width: 200 },
});
