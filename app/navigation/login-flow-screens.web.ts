import type { ComponentType } from "react";
import { lazyComponent } from "./lazy-component";

// In the one lazy bundle with the signed-in app: the landing downloads none of the other sign-in steps.
type Screen = ComponentType<object>;
type LazyModule = typeof import("./signed-in-app");
type ScreenName = {
  [K in keyof LazyModule]: LazyModule[K] extends ComponentType<never> ? K : never;
}[keyof LazyModule];

const lazyScreen = (name: ScreenName) => {
  const Loaded = lazyComponent(() =>
    import("./signed-in-app").then((module) => module[name] as Screen),
  );
  return (): Screen => Loaded;
};

export const loginScreen = lazyScreen("LoginScreen");
export const loginPasswordScreen = lazyScreen("LoginPasswordScreen");
export const logInOtpScreen = lazyScreen("LogInOtpScreen");
export const logIn2FAScreen = lazyScreen("LogIn2FAScreen");
export const forgotPasswordScreen = lazyScreen("ForgotPasswordScreen");
export const signUpPasswordScreen = lazyScreen("SignUpPasswordScreen");
export const signUpOtpScreen = lazyScreen("SignUpOtpScreen");
export const signUpOnboardScreen = lazyScreen("SignUpOnboardScreen");
export const signUpCurrencyScreen = lazyScreen("SignUpCurrencyScreen");
export const stripeConnectScreen = lazyScreen("StripeConnectScreen");
