import { useImperativeHandle, useState, type Ref } from "react";
import { Modal, Pressable, StyleSheet, TextInput, View } from "react-native";
import { observer } from "mobx-react-lite";
import { openStorePage } from "../../services/store-review";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
import { Button } from "../button/button";
import { Text } from "../text/text";
import { useFeedbackMutation } from "./feedback-queries";

export interface FeedbackModalHandle {
  open(): void;
  /** Hides the dialog and starts the next opening at its question. */
  close(): void;
}

export interface TLKFeedBackModalProps {
  feedbackSent: () => void;
  ref?: Ref<FeedbackModalHandle>;
}

type Stage = "question" | "rate";

/** Asks whether the user enjoys the app: happy users go to the store page, others write to us. */
export const TLKFeedBackModal = observer(function TLKFeedBackModal({ feedbackSent, ref }: TLKFeedBackModalProps) {
  const tw = useStyle();
  const { userStore } = useStores();
  const [visible, setVisible] = useState(false);
  const [stage, setStage] = useState<Stage>("question");
  const [sheetOpen, setSheetOpen] = useState(false);
  const [message, setMessage] = useState("");
  const [error, setError] = useState("");
  const send = useFeedbackMutation();

  const close = () => {
    setVisible(false);
    setStage("question");
  };
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), []);

  const closeSheet = () => {
    setSheetOpen(false);
    setMessage("");
  };

  const rate = () => {
    userStore.setFeedBackShown(true);
    void openStorePage();
    close();
  };

  const submit = () => {
    if (message === "") {
      setError("Feedback can't be empty");
      return;
    }
    setError("");
    send.mutate(message, {
      onSuccess: () => {
        close();
        closeSheet();
        userStore.setFeedBackShown(true);
        feedbackSent();
      },
    });
  };

  return (
    <>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
        <Pressable accessibilityLabel="Close" style={styles.backdrop} onPress={() => setVisible(false)}>
          <Pressable style={tw("mx-8 rounded-2xl bg-white p-6")}>
            {stage === "question" ? (
              <>
                <Text text="Enjoying the app?" style={tw("text-center text-lg font-bold text-theme-dark")} />
                <Button text="👍 Yes, it’s good" onPress={() => setStage("rate")} style={tw("mt-4")} />
                <Button text="👎 Not so much" onPress={() => setSheetOpen(true)} style={tw("mt-2")} />
              </>
            ) : (
              <>
                <Text text="Great!" style={tw("text-center text-lg font-bold text-theme-dark")} />
                <Text text="Would you like to rate us in App Store?" style={tw("mt-2 text-center text-theme-grey")} />
                <Button text="Sure" onPress={rate} style={tw("mt-4")} />
                <Button preset="link" text="Remind me later" onPress={close} style={tw("mt-2 self-center")} />
              </>
            )}
          </Pressable>
        </Pressable>
      </Modal>
      <Modal visible={sheetOpen} transparent animationType="slide" onRequestClose={closeSheet}>
        <View style={styles.sheetFrame}>
          <View style={[tw("bg-white p-6"), styles.sheet]}>
            <Text text="How can we improve?" style={tw("text-lg font-bold text-theme-dark")} />
            <Text
              text="We read every feedback and publish new updates every week. Thank you for taking the time."
              style={tw("mt-2 text-sm text-theme-grey")}
            />
            <TextInput
              value={message}
              onChangeText={setMessage}
              placeholder="Enter your feedback..."
              multiline
              numberOfLines={5}
              autoFocus
              returnKeyType="send"
              style={[tw("mt-4 rounded-lg bg-theme-dark bg-opacity-5 p-3 text-theme-dark"), styles.input]}
            />
            {message === "" && error !== "" && <Text text={error} style={tw("mt-1 text-xs text-red-600")} />}
            <Button text="Submit" disabled={send.isPending} onPress={submit} style={tw("mt-4")} />
            <Button
              preset="link"
              text="Do it later"
              onPress={() => {
                close();
                closeSheet();
              }}
              style={tw("mt-2 self-center")}
            />
          </View>
        </View>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "center", backgroundColor: "rgba(0,0,0,0.4)" },
  sheetFrame: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0,0,0,0.2)" },
  sheet: { height: 400, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  input: { height: 110, textAlignVertical: "top" },
});
