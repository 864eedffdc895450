import { useEffect, useRef, useState } from "react";
import { Keyboard, type TextInput } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { firstErrorMessage } from "../../api/error-message";
import { Recaptcha, type RecaptchaHandle } from "../../components/recaptcha/recaptcha";
import type { LoginStackParamList } from "../../navigation/route-params";
import { useStores } from "../../stores";
import { EmailField } from "./email-field";
import { FormError } from "./form-error";
import { FormScreen } from "./form-screen";
import { useCheckEmailMutation, type EmailCheckAnswer } from "./use-check-email-mutation";
import { useFocusAfterTransition } from "./use-focus-after-transition";
import { validateEmail } from "./validate-email";

type LoginScreenProps = StackScreenProps<LoginStackParamList, "login">;

/** The e-mail step: the captcha's answer and the address decide between password and mailed code. */
export const LoginScreen = observer(function LoginScreen({ navigation, route }: LoginScreenProps) {
  const { userStore } = useStores();
  const checkEmail = useCheckEmailMutation();
  const captcha = useRef<RecaptchaHandle>(null);
  const emailField = useRef<TextInput>(null);
  const [email, setEmail] = useState(userStore.email);
  const [invalidEmail, setInvalidEmail] = useState(false);
  const [emailError, setEmailError] = useState("");
  const [captchaError, setCaptchaError] = useState("");
  const [routeError, setRouteError] = useState("");

  useFocusAfterTransition(navigation, () => emailField.current?.focus());

  // A screen that sends the user back here says why; a message already shown stays.
  useEffect(() => {
    const error = route.params?.error;
    if (error) setRouteError((shown) => shown || error);
  }, [route.params]);

  const openNextStep = (answer: EmailCheckAnswer) => {
    if (answer.has_password) navigation.navigate("login_password");
    else if (answer.otp_login) navigation.navigate("login_otp");
  };

  const showCheckError = (error: unknown) => {
    setEmailError(firstErrorMessage(error, ["email"]) ?? "");
    setCaptchaError(firstErrorMessage(error, ["client_response"]) ?? "");
  };

  const onVerify = (captchaToken: string) => {
    setEmailError("");
    setCaptchaError("");
    setRouteError("");
    if (!validateEmail(email)) {
      setInvalidEmail(true);
      return;
    }
    setInvalidEmail(false);
    // Stored before the call: the next steps read it, whatever the answer.
    userStore.setEmail(email);
    checkEmail.mutate({ email, captchaToken }, { onSuccess: openNextStep, onError: showCheckError });
  };

  const onExpire = () => {
    setCaptchaError("Captcha Expired");
    captcha.current?.close();
  };

  const onContinue = () => {
    Keyboard.dismiss();
    captcha.current?.open();
  };

  const onChangeEmail = (text: string) => {
    setEmail(text);
    setRouteError("");
  };

  const showRouteError = !invalidEmail && !emailError && !captchaError && !!routeError;

  return (
    <FormScreen
      navigation={navigation}
      heading="Welcome back"
      buttonTitle="Continue"
      busy={checkEmail.isPending}
      onSubmit={onContinue}
      overlays={<Recaptcha ref={captcha} onVerify={onVerify} onExpire={onExpire} />}
    >
      <EmailField
        forwardedRef={emailField}
        value={email}
        onChangeText={onChangeEmail}
        spellCheck={false}
        returnKeyType="go"
        onSubmitEditing={onContinue}
      />
      <FormError message={invalidEmail ? "Invalid email address." : null} />
      <FormError
        message={emailError}
        link={{ title: " Sign up ", onPress: () => navigation.navigate("signup_password") }}
      />
      <FormError message={captchaError} />
      <FormError message={showRouteError ? routeError : null} />
    </FormScreen>
  );
});
