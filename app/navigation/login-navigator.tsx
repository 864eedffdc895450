import { createStackNavigator } from "@react-navigation/stack";
import { boundaryLayout } from "../components/error-boundary/error-boundary";
import { SigninLandingScreen } from "../screens/sign-in/signin-landing-screen";
import {
  forgotPasswordScreen,
  logIn2FAScreen,
  logInOtpScreen,
  loginPasswordScreen,
  loginScreen,
  signUpCurrencyScreen,
  signUpOnboardScreen,
  signUpOtpScreen,
  signUpPasswordScreen,
  stripeConnectScreen,
} from "./login-flow-screens";
import { coveredScreenLayout } from "./covered-screen";
import { noHeader, plainModal } from "./presentations";
import type { LoginStackParamList } from "./route-params";

const Stack = createStackNavigator<LoginStackParamList>();
const LoginLayout = boundaryLayout("login", coveredScreenLayout);

/** Signed out: the landing, then the sign-in and sign-up steps (loaded when first shown), all cards but the payout page (`plainModal`). */
export function LoginNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="signin_landing"
      screenLayout={LoginLayout}
      screenOptions={noHeader}
    >
      <Stack.Screen name="signin_landing" component={SigninLandingScreen} />
      <Stack.Screen name="login" getComponent={loginScreen} />
      <Stack.Screen name="login_password" getComponent={loginPasswordScreen} />
      <Stack.Screen name="login_otp" getComponent={logInOtpScreen} />
      <Stack.Screen name="login_2fa" getComponent={logIn2FAScreen} />
      <Stack.Screen name="forgot_password" getComponent={forgotPasswordScreen} />
      <Stack.Screen name="signup_password" getComponent={signUpPasswordScreen} />
      <Stack.Screen name="signup_otp" getComponent={signUpOtpScreen} />
      <Stack.Screen name="signup_onboard" getComponent={signUpOnboardScreen} />
      <Stack.Screen name="signup_currency" getComponent={signUpCurrencyScreen} />
      <Stack.Screen name="signup_payment" getComponent={stripeConnectScreen} options={plainModal} />
    </Stack.Navigator>
  );
}
