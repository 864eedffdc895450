import { useEffect, useRef, useState } from "react";
import { Keyboard, View, type TextInput } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { firstErrorMessage } from "../../api/error-message";
import { IconButton, Screen, Text, TextField } from "../../components";
import { Recaptcha, type RecaptchaHandle } from "../../components/recaptcha/recaptcha";
import type { LoginStackParamList } from "../../navigation/route-params";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
import { useCheckEmailMutation, type EmailCheckAnswer } from "./use-check-email-mutation";
import { useFocusAfterTransition } from "./use-focus-after-transition";
import { validateEmail } from "./validate-email";

type LoginScreenProps = StackScreenProps<LoginStackParamList, "login">;

/** The e-mail step: the captcha's answer and the address decide between password and mailed code. */
export const LoginScreen = observer(function LoginScreen({ navigation, route }: LoginScreenProps) {
  const tw = useStyle();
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
  const errorClass = "text-red-600 mt-2";

  return (
    <Screen preset="fixed" navigation={navigation} style={tw("px-8 pb-8")}>
      <Recaptcha ref={captcha} onVerify={onVerify} onExpire={onExpire} />
      <View style={tw("flex-1")}>
        <Text text="Welcome back" style={tw("text-3xl font-bold mb-8")} />
        <TextField
          forwardedRef={emailField}
          label="Enter your email"
          placeholder="name@example.com"
          value={email}
          onChangeText={onChangeEmail}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="go"
          onSubmitEditing={onContinue}
        />
        {invalidEmail ? <Text text="Invalid email address." style={tw(errorClass)} /> : null}
        {emailError ? (
          <Text style={tw(errorClass)}>
            {emailError}
            <Text
              text=" Sign up "
              accessibilityRole="link"
              onPress={() => navigation.navigate("signup_password")}
              style={tw("font-bold underline")}
            />
          </Text>
        ) : null}
        {captchaError ? <Text text={captchaError} style={tw(errorClass)} /> : null}
        {showRouteError ? <Text text={routeError} style={tw(errorClass)} /> : null}
      </View>
      <IconButton title="Continue" isLoading={checkEmail.isPending} onPress={onContinue} style={tw("bg-theme-primary")} />
    </Screen>
  );
});
