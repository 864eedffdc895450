import { ActivityIndicator, Modal, Pressable, StyleSheet, TouchableOpacity, View } from "react-native";
import { Icon } from "../../components/icon";
import { Text } from "../../components/text/text";
import { tw } from "../../theme";

export interface UnblockConfirmationProps {
  visible: boolean;
  /** The request runs: both buttons take no presses. */
  busy: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks once more before a supporter is unblocked; rises over the whole screen, status bar included. */
export function UnblockConfirmation({ visible, busy, onClose, onConfirm }: UnblockConfirmationProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <Pressable accessibilityLabel="Close" style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.card}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
            <Icon icon="big-close" style={styles.closeIcon} />
          </TouchableOpacity>
          <Icon icon="block_large" style={styles.blockIcon} containerStyle={styles.blockIconBox} />
          <Text text="Are you sure?" style={styles.title} />
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={onClose}
              style={[styles.button, styles.cancel]}
            >
              <Text text="Cancel" style={styles.cancelText} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={onConfirm}
              style={[styles.button, styles.confirm]}
            >
              {busy ? <ActivityIndicator color="#FFFFFF" /> : <Text text="Confirm" style={styles.confirmText} />}
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...tw.style("flex-1 justify-end"), backgroundColor: "rgba(0,0,0,0.4)" },
  card: { ...tw.style("rounded-t-3xl bg-white px-6 pt-6 pb-10") },
  close: { ...tw.style("absolute right-4 top-4 p-2"), zIndex: 1 },
  closeIcon: { width: 24, height: 24 },
  blockIconBox: { ...tw.style("items-center mt-4") },
  blockIcon: { width: 64, height: 64 },
  title: { ...tw.style("font-sf-bold text-lg text-theme-dark text-center mt-4 mb-6") },
  buttons: { ...tw.style("flex-row") },
  button: { ...tw.style("flex-1 h-12 rounded-full items-center justify-center") },
  cancel: { ...tw.style("mr-2"), backgroundColor: tw.color("theme-dark opacity-10") },
  confirm: { ...tw.style("ml-2"), backgroundColor: tw.color("red-600") },
  cancelText: { ...tw.style("font-sf-semibold text-base text-theme-dark") },
  confirmText: { ...tw.style("font-sf-semibold text-base text-white") },
});
