import { useState } from "react";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { firstErrorMessage } from "../../api/error-message";
import { startSession } from "../../api/session";
import { Text } from "../../components";
import { OtpInput } from "../../components/otp-input/otp-input";
import type { LoginStackParamList } from "../../navigation/route-params";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
import { FormError } from "../sign-in/form-error";
import { FormScreen } from "../sign-in/form-screen";
import { unreadableAnswerMessage, type LoginAnswer } from "../sign-in/login-answer";
import { useLogInWithOTP } from "../sign-in/use-log-in-with-otp";
import { useSendOTP } from "./use-send-otp";

type SignUpOtpScreenProps = StackScreenProps<LoginStackParamList, "signup_otp">;

/**
 * Confirms a new account's address with a mailed code. It only signs in: the user and the mode are
 * stored by page onboarding, so the login stack stays in place under it.
 */
export const SignUpOtpScreen = observer(function SignUpOtpScreen({
  navigation,
}: SignUpOtpScreenProps) {
  const tw = useStyle();
  const { userStore } = useStores();
  const sendOtp = useSendOTP(userStore.email);
  const signIn = useLogInWithOTP();
  const [code, setCode] = useState("");
  const [error, setError] = useState("");

  const openOnboarding = async (answer: LoginAnswer) => {
    if (!answer.token) return;
    // Waited for, so the calls of onboarding carry the new token.
    await startSession(answer.token);
    navigation.navigate("signup_onboard", { slug: answer.data?.project?.project_slug ?? null });
  };

  // A failure without an error body keeps the last message.
  const showError = (failure: unknown) => {
    const message = firstErrorMessage(failure) ?? unreadableAnswerMessage(failure);
    if (message) setError(message);
  };

  const signInWithOTPAsync = () => {
    const { email, fcmToken, uuid } = userStore;
    signIn.mutate(
      { email, otp: code, fcmToken, uuid },
      { onSuccess: openOnboarding, onError: showError },
    );
  };

  return (
    <FormScreen
      navigation={navigation}
      heading="Login code"
      explanation="Please check your email for a verification code."
      buttonTitle="Next"
      busy={signIn.isPending}
      onSubmit={signInWithOTPAsync}
    >
      <OtpInput
        pinCount={6}
        keyboardType="phone-pad"
        onCodeChanged={setCode}
        onSubmit={signInWithOTPAsync}
        cellStyle={tw("font-bold text-2xl")}
      />
      <FormError message={error} gap="mt-4" />
      <Text
        text="Resend code"
        accessibilityRole="link"
        onPress={() => sendOtp.refetch()}
        style={tw("text-theme-grey text-center mt-8")}
      />
    </FormScreen>
  );
});
