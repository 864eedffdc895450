import { useRef, useState } from "react";
import type { TextInput } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { fieldErrorMessage } from "../../api/error-message";
import { Text, TextField } from "../../components";
import type { LoginStackParamList } from "../../navigation/route-params";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
import { EmailField } from "./email-field";
import { FormError } from "./form-error";
import { FormScreen } from "./form-screen";
import { unreadableAnswerMessage } from "./login-answer";
import { LOGIN_PATHS, loginAPISuccess } from "./login-api-success";
import { useFocusAfterTransition } from "./use-focus-after-transition";
import { useSignInWithPassword } from "./use-sign-in-with-password";

type LoginPasswordScreenProps = StackScreenProps<LoginStackParamList, "login_password">;

// The form shows these fields' first messages, in this order; others are not shown.
const SHOWN_FIELDS = ["password", "email"] as const;

/** Signs in with the stored address and a password. */
export const LoginPasswordScreen = observer(function LoginPasswordScreen({ navigation }: LoginPasswordScreenProps) {
  const tw = useStyle();
  const { userStore } = useStores();
  const signIn = useSignInWithPassword();
  const [password, setPassword] = useState("");
  const passwordField = useRef<TextInput>(null);

  useFocusAfterTransition(navigation, () => passwordField.current?.focus());

  const onSignIn = () => {
    const { email, fcmToken, uuid } = userStore;
    signIn.mutate(
      { email, password, fcmToken, uuid },
      { onSuccess: (answer) => loginAPISuccess(answer, LOGIN_PATHS.password, navigation, userStore) },
    );
  };

  // The pending state clears the last failure, so a new attempt hides its messages.
  const fieldMessages = SHOWN_FIELDS.map((field) => fieldErrorMessage(signIn.error, field));
  const messages = [...fieldMessages, unreadableAnswerMessage(signIn.error)].filter(
    (message): message is string => !!message,
  );

  return (
    <FormScreen
      navigation={navigation}
      heading="Welcome back"
      buttonTitle="Continue"
      busy={signIn.isPending}
      onSubmit={onSignIn}
    >
      <EmailField
        value={userStore.email}
        onChangeText={(text) => userStore.setEmail(text)}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <TextField
        forwardedRef={passwordField}
        label="Password"
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        textContentType="password"
        autoComplete="current-password"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={onSignIn}
        style={tw("mt-6")}
      />
      {messages.map((message, index) => <FormError key={index} message={message} />)}
      <Text
        text="Forgot password?"
        accessibilityRole="link"
        onPress={() => navigation.navigate("forgot_password")}
        style={tw("text-theme-grey text-center mt-6")}
      />
    </FormScreen>
  );
});
