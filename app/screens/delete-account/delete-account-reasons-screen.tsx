import { useContext, useEffect, useRef, useState } from "react";
import { Keyboard, Platform, Pressable, ScrollView, TextInput, View } from "react-native";
import { observer } from "mobx-react-lite";
import { useAccountDeletionOTP } from "../../api/account-queries";
import { Button, Text } from "../../components";
import { SettingsContext } from "../../contexts";
import { useStores } from "../../stores";
import { deleteAccountStyles as styles, rspValue } from "./delete-account-styles";
import { USER_MODE } from "../../stores/user-mode";

const NO_REASON = -1;
const FEEDBACK_QUESTION = "How can we improve Tiplark for creators like you?";
const KEYBOARD_SHOWN = Platform.OS === "ios" ? "keyboardWillShow" : "keyboardDidShow";

/** Step 2: why the account goes, with optional feedback; "Continue" has the code e-mailed. */
export const DeleteAccountReasonsScreen = observer(function DeleteAccountReasonsScreen() {
  const { userStore } = useStores();
  const flow = useContext(SettingsContext);
  const { selectedReason, setSelectedReason, otherReason, setOtherReason, feedback, setFeedback, tabRef } = flow;
  const reasons = flow.deleteReasons(userStore.userStatus === USER_MODE.supporter);
  const othersIndex = reasons.length - 1;
  const [error, setError] = useState("");
  const box = useRef<ScrollView>(null);
  const requestCode = useAccountDeletionOTP();

  const scrollToFields = () => box.current?.scrollTo({ y: rspValue(388), animated: true });
  useEffect(() => {
    const subscription = Keyboard.addListener(KEYBOARD_SHOWN, () => box.current?.scrollTo({ y: rspValue(388), animated: true }));
    return () => subscription.remove();
  }, []);

  const choose = (index: number) => {
    if (index === selectedReason) return;
    setSelectedReason(index);
    if (index !== othersIndex) setError("");
    else scrollToFields();
  };

  const typeReason = (text: string) => {
    setOtherReason(text);
    if (text) setError("");
  };

  const continueToCode = () => {
    if (selectedReason === othersIndex && !otherReason) {
      setError("Please specify the reason");
      return;
    }
    requestCode.mutate(undefined);
    tabRef.current?.onPress(2);
  };

  const noneChosen = selectedReason === NO_REASON;
  return (
    <View style={styles.page}>
      <Text text="Reason for account deletion" style={styles.title} />
      <ScrollView ref={box} style={[styles.box, { marginBottom: rspValue(90) }]} keyboardShouldPersistTaps="handled">
        {reasons.map((reason, index) => (
          <Pressable
            key={reason}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === selectedReason }}
            onPress={() => choose(index)}
            style={{ flexDirection: "row", alignItems: "center", paddingVertical: 10 }}
          >
            <View style={index === selectedReason ? styles.roundFill : styles.roundChoice} />
            <Text text={reason} style={styles.checkLabel} />
          </Pressable>
        ))}
        {selectedReason === othersIndex && (
          <TextInput
            value={otherReason}
            onChangeText={typeReason}
            placeholder="Type your reason for deletion."
            accessibilityLabel="Your reason"
            maxLength={500}
            multiline
            style={styles.textField}
          />
        )}
        {error !== "" && <Text text={error} style={{ marginTop: 8, color: "#DC2626" }} />}
        <Text text={FEEDBACK_QUESTION} style={styles.feedbackTitle} />
        <TextInput
          value={feedback}
          onChangeText={setFeedback}
          placeholder={FEEDBACK_QUESTION}
          accessibilityLabel="Feedback"
          maxLength={500}
          multiline
          style={[styles.textField, { marginBottom: 24 }]}
        />
      </ScrollView>
      <Button
        disabled={noneChosen}
        onPress={continueToCode}
        style={[styles.continueButton, noneChosen && styles.disabled]}
        text="Continue"
        textStyle={styles.continueLabel}
      />
    </View>
  );
});
