import { useRef, useState } from "react";
import { View, type TextInput } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { fieldErrorMessage } from "../../api/error-message";
import { IconButton, Screen, Text, TextField } from "../../components";
import type { LoginStackParamList } from "../../navigation/route-params";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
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
  const messages = SHOWN_FIELDS.map((field) => fieldErrorMessage(signIn.error, field)).filter(
    (message): message is string => !!message,
  );

  return (
    <Screen preset="fixed" navigation={navigation} style={tw("px-8 pb-8")}>
      <View style={tw("flex-1")}>
        <Text text="Welcome back" style={tw("text-3xl font-bold mb-8")} />
        <TextField
          label="Enter your email"
          placeholder="name@example.com"
          value={userStore.email}
          onChangeText={(text) => userStore.setEmail(text)}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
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
          autoComplete="password"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={onSignIn}
          style={tw("mt-6")}
        />
        {messages.map((message, index) => (
          <Text key={index} text={message} style={tw("text-red-600 mt-2")} />
        ))}
        <Text
          text="Forgot password?"
          accessibilityRole="link"
          onPress={() => navigation.navigate("forgot_password")}
          style={tw("text-theme-grey text-center mt-6")}
        />
      </View>
      <IconButton title="Continue" isLoading={signIn.isPending} onPress={onSignIn} style={tw("bg-theme-primary")} />
    </Screen>
  );
});
