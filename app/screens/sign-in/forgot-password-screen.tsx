import { useState } from "react";
import { Alert, View } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { IconButton, Screen, Text, TextField } from "../../components";
import type { LoginStackParamList } from "../../navigation/route-params";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
import { useForgotPassword } from "./use-forgot-password";

type ForgotPasswordScreenProps = StackScreenProps<LoginStackParamList, "forgot_password">;

/** Asks for a reset link; the answer never tells whether the address has an account. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const tw = useStyle();
  const { userStore } = useStores();
  const forgotPassword = useForgotPassword();
  const [email, setEmail] = useState(userStore.email);
  const [errorMessage, setErrorMessage] = useState("");

  const showSent = () =>
    Alert.alert(
      "Success",
      "If an account with that email address exists, you will receive a link to reset your password.",
      [{ text: "OK", onPress: () => navigation.goBack() }],
    );

  const onContinue = () => {
    if (!email) {
      setErrorMessage("Email is required");
      return;
    }
    setErrorMessage("");
    forgotPassword.mutate(email, { onSuccess: showSent });
  };

  return (
    <Screen preset="fixed" navigation={navigation} style={tw("px-8 pb-8")}>
      <View style={tw("flex-1")}>
        <Text text="Forget password?" style={tw("text-3xl font-bold mb-4")} />
        <Text
          text="Enter your email address and we’ll send you a link to reset your password"
          style={tw("text-theme-grey mb-8")}
        />
        <TextField
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
          keyboardType="default"
          autoCapitalize="none"
          returnKeyType="send"
          onSubmitEditing={onContinue}
          errorMessage={errorMessage}
        />
      </View>
      <IconButton
        title="Continue"
        isLoading={forgotPassword.isPending}
        onPress={onContinue}
        style={tw("bg-theme-primary")}
      />
    </Screen>
  );
});
