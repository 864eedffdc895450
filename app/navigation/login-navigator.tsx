import { createStackNavigator } from "@react-navigation/stack";
import { boundaryLayout } from "../components/error-boundary/error-boundary";
import { ForgotPasswordScreen } from "../screens/sign-in/forgot-password-screen";
import { LogIn2FAScreen } from "../screens/sign-in/login-2fa-screen";
import { LogInOtpScreen } from "../screens/sign-in/login-otp-screen";
import { LoginPasswordScreen } from "../screens/sign-in/login-password-screen";
import { LoginScreen } from "../screens/sign-in/login-screen";
import { SigninLandingScreen } from "../screens/sign-in/signin-landing-screen";
import { SignUpCurrencyScreen } from "../screens/sign-up/signup-currency-screen";
import { SignUpOnboardScreen } from "../screens/sign-up/signup-onboard-screen";
import { SignUpOtpScreen } from "../screens/sign-up/signup-otp-screen";
import { SignUpPasswordScreen } from "../screens/sign-up/signup-password-screen";
import { StripeConnectScreen } from "../screens/sign-up/stripe-connect-screen";
import { coveredScreenLayout } from "./covered-screen";
import { noHeader, plainModal } from "./presentations";
import type { LoginStackParamList } from "./route-params";

const Stack = createStackNavigator<LoginStackParamList>();
const LoginLayout = boundaryLayout("login", coveredScreenLayout);

/** Signed out: the sign-in and sign-up steps, all cards but the payout page (`plainModal`). */
export function LoginNavigator() {
  return (
    <Stack.Navigator initialRouteName="signin_landing" screenLayout={LoginLayout} screenOptions={noHeader}>
      <Stack.Screen name="signin_landing" component={SigninLandingScreen} />
      <Stack.Screen name="login" component={LoginScreen} />
      <Stack.Screen name="login_password" component={LoginPasswordScreen} />
      <Stack.Screen name="login_otp" component={LogInOtpScreen} />
      <Stack.Screen name="login_2fa" component={LogIn2FAScreen} />
      <Stack.Screen name="forgot_password" component={ForgotPasswordScreen} />
      <Stack.Screen name="signup_password" component={SignUpPasswordScreen} />
      <Stack.Screen name="signup_otp" component={SignUpOtpScreen} />
      <Stack.Screen name="signup_onboard" component={SignUpOnboardScreen} />
      <Stack.Screen name="signup_currency" component={SignUpCurrencyScreen} />
      <Stack.Screen name="signup_payment" component={StripeConnectScreen} options={plainModal} />
    </Stack.Navigator>
  );
}
