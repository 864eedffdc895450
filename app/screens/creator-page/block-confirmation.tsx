import { Modal, Pressable, StyleSheet, View } from "react-native";
import { IconButton, Icon, Text } from "../../components";
import { typography } from "../../theme";

export interface BlockConfirmationProps {
  visible: boolean;
  blocking: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** The centred dialog that asks before a page is blocked; its buttons wait while the call runs. */
export function BlockConfirmation({
  visible,
  blocking,
  onClose,
  onConfirm,
}: BlockConfirmationProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Are you sure?"
    >
      <View style={styles.backdrop}>
        {/* The close button names the way out; the backdrop is only a larger target. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
        <View style={styles.dialog}>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
          >
            <Icon icon="big-close" style={styles.closeIcon} />
          </Pressable>
          <Icon icon="block_large" style={styles.icon} />
          <Text style={styles.title} text="Are you sure?" />
          <Text
            style={styles.text}
            text="Please note that you’ll no longer be able to view this profile or the content posted by the creator."
          />
          <View style={styles.buttons}>
            <IconButton
              title="Cancel"
              onPress={onClose}
              disabled={blocking}
              style={[styles.button, styles.cancel]}
              buttonTextStyle={styles.cancelText}
            />
            <IconButton
              title="Confirm"
              onPress={onConfirm}
              disabled={blocking}
              isLoading={blocking}
              style={[styles.button, styles.confirm]}
              buttonTextStyle={styles.confirmText}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.5)", justifyContent: "center", padding: 24 },
  dialog: { backgroundColor: "#FFFFFF", borderRadius: 16, padding: 24, alignItems: "center" },
  close: { position: "absolute", top: 12, right: 12 },
  closeIcon: { width: 24, height: 24 },
  icon: { width: 56, height: 56, marginTop: 8 },
  title: { ...typography.sfBold, fontSize: 20, color: "#222", marginTop: 16 },
  text: { ...typography.sfNormal, fontSize: 14, color: "#555", textAlign: "center", marginTop: 8 },
  buttons: { flexDirection: "row", marginTop: 24, gap: 12 },
  button: { flex: 1 },
  cancel: { backgroundColor: "#F2F2F2" },
  cancelText: { color: "#222" },
  confirm: { backgroundColor: "#C62828" },
  confirmText: { color: "#FFFFFF" },
});
