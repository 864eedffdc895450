import { lazySignedInScreen } from "./lazy-signed-in-screen";

export const loginScreen = lazySignedInScreen("LoginScreen");
export const loginPasswordScreen = lazySignedInScreen("LoginPasswordScreen");
export const logInOtpScreen = lazySignedInScreen("LogInOtpScreen");
export const logIn2FAScreen = lazySignedInScreen("LogIn2FAScreen");
export const forgotPasswordScreen = lazySignedInScreen("ForgotPasswordScreen");
export const signUpPasswordScreen = lazySignedInScreen("SignUpPasswordScreen");
export const signUpOtpScreen = lazySignedInScreen("SignUpOtpScreen");
export const signUpOnboardScreen = lazySignedInScreen("SignUpOnboardScreen");
export const signUpCurrencyScreen = lazySignedInScreen("SignUpCurrencyScreen");
export const stripeConnectScreen = lazySignedInScreen("StripeConnectScreen");
