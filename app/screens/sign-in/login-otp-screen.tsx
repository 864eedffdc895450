import { useState } from "react";
import { View } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { firstErrorMessage } from "../../api/error-message";
import { IconButton, Screen, Text } from "../../components";
import { OtpInput } from "../../components/otp-input/otp-input";
import type { LoginStackParamList } from "../../navigation/route-params";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
import { secureEmail } from "../../utils/text";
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
          const message = firstErrorMessage(error);
          if (message) setErrorMessage(message);
        },
      },
    );
  };

  return (
    <Screen preset="fixed" navigation={navigation} style={tw("px-8 pb-8")}>
      <View style={tw("flex-1")}>
        <Text text="Log in" style={tw("text-3xl font-bold mb-4")} />
        <Text style={tw("text-theme-grey mb-8")}>
          {"We just sent you a temorary login code to "}
          <Text text={secureEmail(userStore.email)} style={tw("font-bold")} />
          {" please check your inbox"}
        </Text>
        <OtpInput pinCount={6} keyboardType="phone-pad" onCodeChanged={setCode} onSubmit={onSignIn} />
        {errorMessage ? <Text text={errorMessage} style={tw("text-red-600 mt-4")} /> : null}
      </View>
      <IconButton title="Next" isLoading={logIn.isPending} onPress={onSignIn} style={tw("bg-theme-primary")} />
    </Screen>
  );
});
