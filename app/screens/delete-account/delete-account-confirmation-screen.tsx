import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { View } from "react-native";
import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useAccountDeletionMutation, useAccountDeletionOTP } from "../../api/account-queries";
import { Button, Text } from "../../components";
import { OtpInput, type OtpInputHandle } from "../../components/otp-input/otp-input";
import { SettingsContext } from "../../contexts";
import { notify } from "../../services/dialogs";
import { useStores } from "../../stores";
import { secureEmail } from "../../utils";
import { useSignOut } from "../profile-options/end-session";
import { deleteAccountStyles as styles } from "./delete-account-styles";
import { deletionOutcome } from "./deletion-outcome";
import { USER_MODE } from "../../stores/user-mode";

const CODE_LENGTH = 6;
const RESEND_PAUSE_MS = 10_000;
const FOCUS_DELAY_MS = 350;
const DELETE_RED = "rgba(235, 78, 61, 1)";

const isComplete = (code: string) => /^\d{6}$/.test(code);

/** Step 3: the e-mailed code, then the deletion; a deleted account is signed out. */
export const DeleteAccountConfirmationScreen = observer(function DeleteAccountConfirmationScreen() {
  const { userStore } = useStores();
  const signOut = useSignOut();
  const { selectedReason, otherReason, feedback, deleteReasons } = useContext(SettingsContext);
  const [code, setCode] = useState("");
  const [error, setError] = useState("");
  const [canResend, setCanResend] = useState(true);
  const input = useRef<OtpInputHandle>(null);
  const resend = useAccountDeletionOTP();
  const deletion = useAccountDeletionMutation();

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );
  const resendTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(resendTimer.current), []);

  const changeCode = (next: string) => {
    setCode(next);
    setError("");
  };

  const resendCode = () => {
    setCanResend(false);
    resend.mutate(undefined, {
      onSuccess: () => {
        resendTimer.current = setTimeout(() => setCanResend(true), RESEND_PAUSE_MS);
      },
      // Nothing was sent, so the link comes back at once for another try.
      onError: () => setCanResend(true),
    });
  };

  const deleteAccount = async () => {
    const reasons = deleteReasons(userStore.userStatus === USER_MODE.supporter);
    const reason = selectedReason === reasons.length - 1 ? otherReason : (reasons[selectedReason] ?? "");
    const outcome = deletionOutcome(
      await deletion.mutateAsync({ reason, feedback, otp: code }).then(
        (answer) => ({ ok: true as const, body: answer.data }),
        () => ({ ok: false as const }),
      ),
    );
    if (outcome.kind === "invalid-code") {
      setError(outcome.message);
      return;
    }
    await notify(outcome.message);
    if (outcome.kind === "deleted") void signOut();
  };

  const disabled = !isComplete(code) || deletion.isPending;
  return (
    <View style={styles.page}>
      <Text text="Confirm account deletion" style={styles.title} />
      <View style={[styles.box, { alignItems: "center" }]}>
        <Text text="Enter the 6-digit code we sent to" style={styles.codeText} />
        <Text text={secureEmail(userStore.email)} style={[styles.codeText, { fontWeight: "700", marginTop: 4 }]} />
        <OtpInput ref={input} pinCount={CODE_LENGTH} onCodeChanged={changeCode} style={{ marginTop: 20, alignSelf: "stretch" }} />
        {error !== "" && <Text text={error} style={{ marginTop: 8, fontSize: 12, color: "#DC2626" }} />}
        <View style={{ marginTop: 16 }}>
          {resend.isPending ? (
            <Text text="Resending email..." style={styles.codeText} />
          ) : canResend ? (
            <Text style={styles.codeText}>
              <Text text="Didn’t receive code? " />
              <Text text="Resend" onPress={resendCode} accessibilityRole="link" style={{ textDecorationLine: "underline", fontWeight: "700" }} />
            </Text>
          ) : (
            <Text text={"Code sent successfully!\nPlease check your email."} style={styles.codeText} />
          )}
        </View>
      </View>
      <Button
        disabled={disabled}
        onPress={() => void deleteAccount()}
        style={[styles.continueButton, { backgroundColor: DELETE_RED }, disabled && styles.disabled]}
        text="Delete Account"
        textStyle={[styles.continueLabel, { color: "#FFFFFF" }]}
      />
    </View>
  );
});
