import { useRef, useState } from "react";
import { Keyboard, type TextInput } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { TextField } from "../../components";
import { Recaptcha, type RecaptchaHandle } from "../../components/recaptcha/recaptcha";
import type { LoginStackParamList } from "../../navigation/route-params";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
import { EmailField } from "../sign-in/email-field";
import { FormError } from "../sign-in/form-error";
import { FormScreen } from "../sign-in/form-screen";
import { useFocusAfterTransition } from "../sign-in/use-focus-after-transition";
import { PasswordChecker } from "./password-checker";
import { signUpRefusal } from "./sign-up-refusal";
import { useSignUpWithPassword, type SignUpAnswer } from "./use-sign-up-with-password";

type SignUpPasswordScreenProps = StackScreenProps<LoginStackParamList, "signup_password">;

const ACCOUNT_EXISTS = " An account with this email already exists. ";

interface FormErrors {
  email?: string;
  accountExists?: boolean;
  password?: string;
  captcha?: string;
}

/** First step of the e-mail sign-up: the address, a password the meter accepts, and the captcha. */
export const SignUpPasswordScreen = observer(function SignUpPasswordScreen({
  navigation,
}: SignUpPasswordScreenProps) {
  const tw = useStyle();
  const { userStore } = useStores();
  const signUp = useSignUpWithPassword();
  const captcha = useRef<RecaptchaHandle>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const [password, setPassword] = useState("");
  const [blocked, setBlocked] = useState(true);
  const [attemptedSubmit, setAttemptedSubmit] = useState(false);
  const [meterShown, setMeterShown] = useState(false);
  const [errors, setErrors] = useState<FormErrors>({});

  useFocusAfterTransition(navigation, () => emailField.current?.focus());

  const onChangeEmail = (text: string) => {
    userStore.setEmail(text);
    setErrors((shown) => ({ ...shown, email: undefined }));
    setMeterShown(true);
  };

  const onChangePassword = (text: string) => {
    setPassword(text);
    setAttemptedSubmit(false);
    setMeterShown(true);
  };

  const send = () => {
    setAttemptedSubmit(true);
    setMeterShown(true);
    if (blocked) return;
    Keyboard.dismiss();
    captcha.current?.open();
  };

  const openCode = (answer: SignUpAnswer) => {
    if (answer.account_created === true)
      navigation.navigate("signup_otp", { email: userStore.email });
  };

  const showRefusal = (error: unknown) => {
    const refusal = signUpRefusal(error);
    if (!refusal) return;
    if (refusal.slot === "accountExists") setErrors({ accountExists: true });
    else setErrors({ [refusal.slot]: refusal.message });
  };

  const signupPressed = (captchaToken: string) => {
    setErrors({});
    signUp.mutate(
      { email: userStore.email, password, captchaToken },
      { onSuccess: openCode, onError: showRefusal },
    );
  };

  return (
    <FormScreen
      navigation={navigation}
      heading="Sign up with Email"
      buttonTitle="Continue"
      busy={signUp.isPending}
      onSubmit={send}
      overlays={
        <Recaptcha
          ref={captcha}
          onVerify={signupPressed}
          onExpire={() => captcha.current?.close()}
        />
      }
    >
      <EmailField
        forwardedRef={emailField}
        value={userStore.email}
        onChangeText={onChangeEmail}
        errorMessage={errors.email}
        inputMode="email"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <FormError
        message={errors.accountExists ? ACCOUNT_EXISTS : null}
        link={{ title: "Log in ", onPress: () => navigation.navigate("login_password") }}
      />
      <TextField
        forwardedRef={passwordField}
        label="Password"
        placeholder="Password"
        value={password}
        onChangeText={onChangePassword}
        signup
        errorMessage={
          attemptedSubmit && blocked ? "The password is not acceptable yet." : undefined
        }
        secureTextEntry
        textContentType="newPassword"
        autoComplete="off"
        importantForAutofill="no"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={send}
        style={tw("mt-6")}
      />
      {meterShown ? (
        <PasswordChecker
          password={password}
          onPasswordSet={setBlocked}
          attemptedSubmit={attemptedSubmit}
        />
      ) : null}
      <FormError message={errors.password} />
      <FormError message={errors.captcha} />
    </FormScreen>
  );
});
