import { useImperativeHandle, useState, type ReactNode, type Ref } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import { SvgXml } from "react-native-svg";
import type { TxKeyPath } from "../../i18n";
import { typography } from "../../theme";
import { post } from "../../utils";
import { Text } from "../text/text";
import { CreateAudioSVG, CreateGallerySVG, CreatePostSVG } from "./create-icons";

export interface FABBottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface FABBottomSheetProps {
  ref?: Ref<FABBottomSheetHandle>;
  createPostPressed: () => void;
  addToGalleryPressed: () => void;
  onPressClose: () => void;
}

const SHADOW = { shadowColor: "#000", shadowOpacity: 0.05, shadowRadius: 10, shadowOffset: { width: 0, height: 2 }, elevation: 2 };

function ChooserRow({ icon, tx, onPress, badge }: { icon: ReactNode; tx: TxKeyPath; onPress?: () => void; badge?: TxKeyPath }) {
  const content = (
    <>
      {icon}
      <Text tx={tx} style={styles.rowText} />
      {badge ? (
        <View style={styles.badge}>
          <Text tx={badge} style={styles.badgeText} />
        </View>
      ) : null}
    </>
  );
  if (!onPress) return <View style={[styles.row, SHADOW]}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, SHADOW, pressed && styles.pressed]}>
      {content}
    </Pressable>
  );
}

/** The create chooser: a written post, an image for the gallery, and the audio post still to come. */
export function FABBottomSheet({ ref, createPostPressed, addToGalleryPressed, onPressClose }: FABBottomSheetProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      open: () => setVisible(true),
      close: () => {
        onPressClose();
        setVisible(false);
      },
    }),
    [onPressClose],
  );
  const close = () => {
    onPressClose();
    setVisible(false);
  };
  return (
    // No animation: the web build names the modal a dialog only once it has finished animating.
    <Modal visible={visible} transparent animationType="none" aria-label="Create" onRequestClose={() => setVisible(false)}>
      <Pressable accessibilityRole="button" accessibilityLabel="Dismiss" style={styles.backdrop} onPress={() => setVisible(false)} />
      <View style={[styles.card, SHADOW]}>
        <View style={styles.header}>
          <Text tx="common.create" accessibilityRole="header" style={styles.title} />
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
            <SvgXml xml={post.createModalClose} width={28} height={28} />
          </Pressable>
        </View>
        <ChooserRow icon={<CreatePostSVG />} tx="myposts.fab.createpost" onPress={createPostPressed} />
        <ChooserRow icon={<CreateGallerySVG />} tx="myposts.fab.creategallery" onPress={addToGalleryPressed} />
        <ChooserRow icon={<CreateAudioSVG />} tx="myposts.fab.createaudiopost" badge="myposts.fab.comingsoon" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0,0,0,0.3)" },
  card: {
    position: "absolute",
    left: 16,
    right: 16,
    bottom: 20,
    borderRadius: 12,
    backgroundColor: "#F7F7F7",
    paddingVertical: 27,
    paddingHorizontal: 16,
  },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: 16 },
  title: { ...typography.sfBold, fontSize: 24, color: "#222" },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#FFFFFF",
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 22,
    marginTop: 12,
  },
  pressed: { backgroundColor: "#F0F0F0" },
  rowText: { ...typography.sfMedium, fontSize: 16, color: "#222", marginLeft: 12, flexShrink: 1 },
  badge: { marginLeft: 10, borderWidth: 1, borderColor: "#9C5554", borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { ...typography.sfMedium, fontSize: 10, color: "#9C5554" },
});
