import { useState } from "react";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { firstErrorMessage } from "../../api/error-message";
import { Text } from "../../components";
import { OtpInput } from "../../components/otp-input/otp-input";
import type { LoginStackParamList } from "../../navigation/route-params";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
import { secureEmail } from "../../utils/text";
import { FormError } from "./form-error";
import { FormScreen } from "./form-screen";
import { unreadableAnswerMessage } from "./login-answer";
import { LOGIN_PATHS, loginAPISuccess } from "./login-api-success";
import { useLogInWithOTP } from "./use-log-in-with-otp";

type LogInOtpScreenProps = StackScreenProps<LoginStackParamList, "login_otp">;

/** Signs in with the code mailed to the stored address. */
export const LogInOtpScreen = observer(function LogInOtpScreen({ navigation }: LogInOtpScreenProps) {
  const tw = useStyle();
  const { userStore } = useStores();
  const logIn = useLogInWithOTP();
  const [code, setCode] = useState("");
  const [errorMessage, setErrorMessage] = useState("");

  // The code goes as entered, also when not every cell is filled: the server judges it.
  const onSignIn = () => {
    const { email, fcmToken, uuid } = userStore;
    logIn.mutate(
      { email, otp: code, fcmToken, uuid },
      {
        onSuccess: (answer) => loginAPISuccess(answer, LOGIN_PATHS.otp, navigation, userStore),
        // Without a message (no network) the last one stays.
        onError: (error) => {
          const message = firstErrorMessage(error) ?? unreadableAnswerMessage(error);
          if (message) setErrorMessage(message);
        },
      },
    );
  };

  return (
    <FormScreen
      navigation={navigation}
      heading="Log in"
      explanation={[
        "We just sent you a temorary login code to ",
        <Text key="address" text={secureEmail(userStore.email)} style={tw("font-bold")} />,
        " please check your inbox",
      ]}
      buttonTitle="Next"
      busy={logIn.isPending}
      onSubmit={onSignIn}
    >
      <OtpInput pinCount={6} keyboardType="phone-pad" onCodeChanged={setCode} onSubmit={onSignIn} />
      <FormError message={errorMessage} gap="mt-4" />
    </FormScreen>
  );
});
