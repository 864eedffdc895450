import { useSyncExternalStore } from "react";
import { Modal, Pressable, View } from "react-native";
import { dialogQueue } from "../../services/dialog-queue";
import type { DialogButton, DialogRequest } from "../../services/dialog-types";
import { Text } from "../text/text";
import { dialogStyles as styles } from "./dialog-styles";

function press(request: DialogRequest, button: DialogButton): void {
  dialogQueue.dismiss(request);
  button.onPress?.();
}

/** Draws the dialogs the web build queues (the browser has no native alert). */
export function DialogHost() {
  const request = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.current);
  if (!request) return null;
  const closeOutside = () => {
    if (request.cancelable) press(request, request.buttons?.find((b) => b.style === "cancel") ?? { text: "" });
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={closeOutside}>
      <Pressable style={styles.backdrop} onPress={closeOutside} accessible={false}>
        <View style={styles.card} role="alertdialog" aria-modal aria-label={request.title || request.message}>
          {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {(request.buttons ?? []).map((button, index) => (
              <Pressable key={index} role="button" onPress={() => press(request, button)} style={styles.button}>
                <Text style={[styles.buttonText, button.style === "destructive" && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}
