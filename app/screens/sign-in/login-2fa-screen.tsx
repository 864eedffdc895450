import { useRef, useState } from "react";
import { Pressable, View, type TextInput } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { Snackbar } from "../../components/snackbar/snackbar";
import { ApiError } from "../../api/api-client";
import { firstErrorMessage } from "../../api/error-message";
import { Text, TextField } from "../../components";
import { OtpInput, type OtpInputHandle } from "../../components/otp-input/otp-input";
import type { LoginStackParamList } from "../../navigation/route-params";
import { openInAppBrowser } from "../../services/browser";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
import { FormError } from "./form-error";
import { FormScreen } from "./form-screen";
import { unreadableAnswerMessage } from "./login-answer";
import { LOGIN_PATHS, loginAPISuccess } from "./login-api-success";
import { TWO_FACTOR_HELP_URL } from "./two-factor-help";
import { twoFactorMode } from "./two-factor-mode";
import { useFocusAfterTransition } from "./use-focus-after-transition";
import { useLogInWith2FAAuthApp } from "./use-log-in-with-2fa-auth-app";
import { useLogInWith2FAEmail } from "./use-log-in-with-2fa-email";
import { useLogInWith2FARecoveryCode } from "./use-log-in-with-2fa-recovery-code";
import { useResendOTP } from "./use-resend-otp";

type LogIn2FAScreenProps = StackScreenProps<LoginStackParamList, "login_2fa">;

export const SESSION_EXPIRED_MESSAGE = "Please log in again. Your two-factor authentication session has expired.";
const RESENT_NOTICE = "We have resent the code to your email.";
const NOTICE_MS = 1500;

/** The second factor: a mailed code, an authenticator code or a recovery code. */
export const LogIn2FAScreen = observer(function LogIn2FAScreen({ navigation, route }: LogIn2FAScreenProps) {
  const tw = useStyle();
  const { userStore } = useStores();
  const mode = twoFactorMode(route.params?.TwoFAType);
  const accessToken = route.params?.access_token ?? "";
  const verifyCalls = {
    email: useLogInWith2FAEmail(),
    authApp: useLogInWith2FAAuthApp(),
    recovery: useLogInWith2FARecoveryCode(),
  };
  const verifyCall = verifyCalls[mode.call];
  const resend = useResendOTP();
  const [code, setCode] = useState("");
  const [errorMessage, setErrorMessage] = useState("");
  const [noticeVisible, setNoticeVisible] = useState(false);
  const cells = useRef<OtpInputHandle>(null);
  const recoveryField = useRef<TextInput>(null);

  useFocusAfterTransition(navigation, () => (mode.input === "code" ? cells.current?.focus() : recoveryField.current?.focus()));

  const onCodeChanged = (text: string) => {
    setCode(text);
    setErrorMessage("");
  };

  const showFailure = (error: unknown) => {
    // The server no longer knows the session: the sign-in starts again at the e-mail step.
    if (error instanceof ApiError && error.status === 404) {
      navigation.navigate("login", { error: SESSION_EXPIRED_MESSAGE }, { pop: true });
    }
    setErrorMessage(firstErrorMessage(error) ?? unreadableAnswerMessage(error) ?? "");
  };

  const onVerify = () => {
    const { fcmToken, uuid } = userStore;
    verifyCall.mutate(
      { access_token: accessToken, code, fcmToken, uuid },
      {
        onSuccess: (answer) => loginAPISuccess(answer, LOGIN_PATHS.twoFactor, navigation, userStore),
        onError: showFailure,
      },
    );
  };

  const onResend = () => resend.mutate(userStore.email, { onSuccess: () => setNoticeVisible(true) });

  // Replaced, not pushed: going back leaves the two-factor step instead of returning to the other mode.
  const switchMode = () => {
    if (mode.switchTo) navigation.replace("login_2fa", { TwoFAType: mode.switchTo, access_token: accessToken });
  };

  const linkClass = "text-theme-grey underline text-center mt-4";

  return (
    <FormScreen
      navigation={navigation}
      heading={mode.heading}
      explanation={mode.explanation}
      centered
      buttonTitle="Verify"
      busy={verifyCall.isPending}
      onSubmit={onVerify}
      overlays={
        <Snackbar visible={noticeVisible} onDismiss={() => setNoticeVisible(false)} duration={NOTICE_MS}>
          {RESENT_NOTICE}
        </Snackbar>
      }
    >
      {mode.input === "code" ? (
        <OtpInput ref={cells} pinCount={6} keyboardType="phone-pad" onCodeChanged={onCodeChanged} onSubmit={onVerify} />
      ) : (
        <TextField
          forwardedRef={recoveryField}
          placeholder="Recovery code"
          value={code}
          onChangeText={onCodeChanged}
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="go"
          onSubmitEditing={onVerify}
        />
      )}
      <FormError message={errorMessage} gap="mt-4" />
      {mode.below === "resend" ? (
        <View style={tw("flex-row justify-center mt-4")}>
          <Text text="Didn’t receive the code? " style={tw("text-theme-grey")} />
          <Pressable accessibilityRole="link" onPress={onResend}>
            {({ pressed }) => <Text text="Resend" style={tw(pressed ? "text-theme-dark" : "text-theme-grey")} />}
          </Pressable>
        </View>
      ) : null}
      {mode.below === "switchToRecovery" || mode.below === "switchToCode" ? (
        <>
          <Text
            text={mode.below === "switchToRecovery" ? "Use a recovery code instead" : "Use verification code instead"}
            accessibilityRole="link"
            onPress={switchMode}
            style={tw(linkClass)}
          />
          <Text
            text="Unable to log in?"
            accessibilityRole="link"
            onPress={() => void openInAppBrowser(TWO_FACTOR_HELP_URL)}
            style={tw(linkClass)}
          />
        </>
      ) : null}
    </FormScreen>
  );
});
