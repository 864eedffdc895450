import type { ComponentType } from "react";

// Required when first shown (React Navigation's getComponent): start-up runs only the landing's modules.
type Screen = ComponentType<object>;
type Module<K extends string> = Record<K, Screen>;

export const loginScreen = (): Screen =>
  (require("../screens/sign-in/login-screen") as Module<"LoginScreen">).LoginScreen;
export const loginPasswordScreen = (): Screen =>
  (require("../screens/sign-in/login-password-screen") as Module<"LoginPasswordScreen">)
    .LoginPasswordScreen;
export const logInOtpScreen = (): Screen =>
  (require("../screens/sign-in/login-otp-screen") as Module<"LogInOtpScreen">).LogInOtpScreen;
export const logIn2FAScreen = (): Screen =>
  (require("../screens/sign-in/login-2fa-screen") as Module<"LogIn2FAScreen">).LogIn2FAScreen;
export const forgotPasswordScreen = (): Screen =>
  (require("../screens/sign-in/forgot-password-screen") as Module<"ForgotPasswordScreen">)
    .ForgotPasswordScreen;
export const signUpPasswordScreen = (): Screen =>
  (require("../screens/sign-up/signup-password-screen") as Module<"SignUpPasswordScreen">)
    .SignUpPasswordScreen;
export const signUpOtpScreen = (): Screen =>
  (require("../screens/sign-up/signup-otp-screen") as Module<"SignUpOtpScreen">).SignUpOtpScreen;
export const signUpOnboardScreen = (): Screen =>
  (require("../screens/sign-up/signup-onboard-screen") as Module<"SignUpOnboardScreen">)
    .SignUpOnboardScreen;
export const signUpCurrencyScreen = (): Screen =>
  (require("../screens/sign-up/signup-currency-screen") as Module<"SignUpCurrencyScreen">)
    .SignUpCurrencyScreen;
export const stripeConnectScreen = (): Screen =>
  (require("../screens/sign-up/stripe-connect-screen") as Module<"StripeConnectScreen">)
    .StripeConnectScreen;
