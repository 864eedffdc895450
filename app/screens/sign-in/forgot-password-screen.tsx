import { useState } from "react";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { TextField } from "../../components";
import type { LoginStackParamList } from "../../navigation/route-params";
import { notify } from "../../services/dialogs";
import { useStores } from "../../stores";
import { FormScreen } from "./form-screen";
import { useForgotPassword } from "./use-forgot-password";

type ForgotPasswordScreenProps = StackScreenProps<LoginStackParamList, "forgot_password">;

/** Asks for a reset link; the answer never tells whether the address has an account. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const { userStore } = useStores();
  const forgotPassword = useForgotPassword();
  const [email, setEmail] = useState(userStore.email);
  const [errorMessage, setErrorMessage] = useState("");

  const showSent = () =>
    void notify(
      "If an account with that email address exists, you will receive a link to reset your password.",
      "Success",
    ).then(() => navigation.goBack());

  const onContinue = () => {
    if (!email) {
      setErrorMessage("Email is required");
      return;
    }
    setErrorMessage("");
    forgotPassword.mutate(email, { onSuccess: showSent });
  };

  return (
    <FormScreen
      navigation={navigation}
      heading="Forget password?"
      explanation="Enter your email address and we’ll send you a link to reset your password"
      buttonTitle="Continue"
      busy={forgotPassword.isPending}
      onSubmit={onContinue}
    >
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
    </FormScreen>
  );
});
