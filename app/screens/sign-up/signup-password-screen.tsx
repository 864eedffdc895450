import { useRef, useState } from "react";
import { Keyboard, View, type TextInput } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { IconButton, Screen, Text, TextField } from "../../components";
import { Recaptcha, type RecaptchaHandle } from "../../components/recaptcha/recaptcha";
import type { LoginStackParamList } from "../../navigation/route-params";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
import { useFocusAfterTransition } from "../sign-in/use-focus-after-transition";
import { PasswordChecker } from "./password-checker";
import { signUpRefusal } from "./sign-up-refusal";
import { useSignUpWithPassword, type SignUpAnswer } from "./use-sign-up-with-password";

type SignUpPasswordScreenProps = StackScreenProps<LoginStackParamList, "signup_password">;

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

  const errorClass = "text-red-600 mt-2";

  return (
    <Screen preset="fixed" navigation={navigation} style={tw("px-8 pb-8")}>
      <Recaptcha ref={captcha} onVerify={signupPressed} onExpire={() => captcha.current?.close()} />
      <View style={tw("flex-1")}>
        <Text text="Sign up with Email" style={tw("text-3xl font-bold mb-8")} />
        <TextField
          forwardedRef={emailField}
          label="Enter your email"
          placeholder="name@example.com"
          value={userStore.email}
          onChangeText={onChangeEmail}
          errorMessage={errors.email}
          keyboardType="email-address"
          inputMode="email"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        {errors.accountExists ? (
          <Text style={tw(errorClass)}>
            {" An account with this email already exists. "}
            <Text
              text="Log in "
              accessibilityRole="link"
              onPress={() => navigation.navigate("login_password")}
              style={tw("font-bold underline")}
            />
          </Text>
        ) : null}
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
        {errors.password ? <Text text={errors.password} style={tw(errorClass)} /> : null}
        {errors.captcha ? <Text text={errors.captcha} style={tw(errorClass)} /> : null}
      </View>
      <IconButton
        title="Continue"
        isLoading={signUp.isPending}
        onPress={send}
        style={tw("bg-theme-primary")}
      />
    </Screen>
  );
});
