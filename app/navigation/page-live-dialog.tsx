import { Modal, Pressable, StyleSheet, View } from "react-native";
import { observer } from "mobx-react-lite";
import { Button } from "../components/button/button";
import { Icon } from "../components/icon/icon";
import { Image } from "../components/image/image";
import { Text } from "../components/text/text";
import { MAIN_URL, SHORTURL } from "../config/config";
import { openExternal } from "../services/browser";
import { copyText } from "../services/clipboard";
import { useStores } from "../stores";
import { tw } from "../theme";
import { slugSegment } from "../utils/path-segment";

const TWEET_INTENT_URL = "https://twitter.com/intent/tweet";
const TITLE = "Your page is now live, share with everyone";

export interface PageLiveDialogProps {
  visible: boolean;
  /** Called however the dialog closes, after its button's own work. */
  onClose(): void;
}

/** Shown once after a page has been set up, to share its new address. */
export const PageLiveDialog = observer(function PageLiveDialog({ visible, onClose }: PageLiveDialogProps) {
  const { userStore, uiStore } = useStores();
  const profile = userStore.userData?.profile;
  const project = userStore.projectData;
  const slug = slugSegment(project?.project_slug) ?? "";
  const shortLink = `${SHORTURL}/${slug}`;
  const linkColor = project?.attributes?.project_page_color || tw.color("theme-dark");

  const tweet = () => {
    void openExternal(`${TWEET_INTENT_URL}?url=${encodeURIComponent(MAIN_URL + slug)}`);
    onClose();
  };
  const copyLink = async () => {
    // Only a link the clipboard really took is announced as copied.
    if (await copyText(shortLink)) {
      uiStore.setSnackText("Link copied to clipboard");
      uiStore.setSnackBarVisible(true);
    }
    onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={TITLE}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close dialog" testID="page-live-backdrop">
        <Pressable style={styles.card}>
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
            <Icon icon="big-close" style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.title} text={TITLE} />
          <Image source={{ uri: profile?.profile_picture_url }} style={styles.picture} testID="page-live-picture" />
          <Text style={styles.name} text={profile?.profile_full_name || "Someone"} />
          <Text style={[styles.link, { color: linkColor }]} text={shortLink} />
          <View style={styles.buttons}>
            <Button style={styles.button} onPress={tweet}>
              <Icon icon="twitter" style={styles.buttonIcon} />
              <Text style={styles.buttonText} text="Tweet" />
            </Button>
            <Button style={styles.button} onPress={copyLink}>
              <Icon icon="copy" style={styles.buttonIcon} />
              <Text style={styles.buttonText} text="Copy link" />
            </Button>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.5)", justifyContent: "center", padding: 24 },
  card: { backgroundColor: "#FFFFFF", borderRadius: 16, padding: 24, alignItems: "center" },
  close: { position: "absolute", top: 12, right: 12, padding: 4 },
  closeIcon: { width: 24, height: 24 },
  title: { fontSize: 18, fontWeight: "600", textAlign: "center", marginTop: 16, marginBottom: 20 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  name: { fontSize: 16, fontWeight: "600", marginTop: 12 },
  link: { fontSize: 14, marginTop: 4, marginBottom: 20 },
  buttons: { flexDirection: "row", gap: 12 },
  button: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 10, paddingHorizontal: 16, borderRadius: 24, borderWidth: 1, borderColor: "#E5E5E5" },
  buttonIcon: { width: 18, height: 18 },
  buttonText: { fontSize: 14, fontWeight: "600" },
});
