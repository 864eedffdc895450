// Everything the landing doesn't draw (the signed-in app and the other sign-in steps), in one module so
// the web build makes one bundle of it: modules shared by two lazy bundles would go to a common bundle
// the landing loads.
export { CreatorNavigator } from "./creator-navigator";
export { SupporterNavigator } from "./supporter-navigator";
export { ProfileOptionsSheet } from "./profile-options-sheet";
export { ProfileOptionsScreen } from "../screens/profile-options/profile-options-screen";
export { LoginScreen } from "../screens/sign-in/login-screen";
export { LoginPasswordScreen } from "../screens/sign-in/login-password-screen";
export { LogInOtpScreen } from "../screens/sign-in/login-otp-screen";
export { LogIn2FAScreen } from "../screens/sign-in/login-2fa-screen";
export { ForgotPasswordScreen } from "../screens/sign-in/forgot-password-screen";
export { SignUpPasswordScreen } from "../screens/sign-up/signup-password-screen";
export { SignUpOtpScreen } from "../screens/sign-up/signup-otp-screen";
export { SignUpOnboardScreen } from "../screens/sign-up/signup-onboard-screen";
export { SignUpCurrencyScreen } from "../screens/sign-up/signup-currency-screen";
export { StripeConnectScreen } from "../screens/sign-up/stripe-connect-screen";
export { readLoginAnswer } from "../screens/sign-in/login-answer-schema";
