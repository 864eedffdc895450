import { startSession, type SessionStartStore } from "../../api/session";
import type { UserDetail } from "../../api/user-records";
import type { LoginStackParamList } from "../../navigation/route-params";
import type { AnalyticsUserProperties } from "../../services/analytics-events";
import type { LoginAnswer } from "./login-answer";

export interface LoginPathSettings {
  /** The analytics `method` word of the path. */
  method: AnalyticsUserProperties["method"];
  followsTwoFactor: boolean;
  followsOtpLogin: boolean;
}

export const LOGIN_PATHS = {
  social: { method: "Social", followsTwoFactor: true, followsOtpLogin: false },
  password: { method: "Password", followsTwoFactor: true, followsOtpLogin: true },
  otp: { method: "OTP", followsTwoFactor: true, followsOtpLogin: true },
  twoFactor: { method: "2FA", followsTwoFactor: false, followsOtpLogin: true },
} as const satisfies Record<string, LoginPathSettings>;

type CompletionRoutes = Pick<LoginStackParamList, "login_2fa" | "signup_onboard" | "signup_otp">;

/** The routes the completion may open; any screen's navigation of the login stack fits. */
export interface LoginNavigation {
  navigate<Name extends keyof CompletionRoutes>(name: Name, params: CompletionRoutes[Name]): void;
}

/** What the completion reads and writes of the user store. */
export interface LoginUserStore extends SessionStartStore {
  readonly email: string;
}

async function storeSession(
  token: string,
  user: UserDetail,
  settings: LoginPathSettings,
  navigation: LoginNavigation,
  userStore: LoginUserStore,
) {
  await startSession(token, userStore, { user, method: settings.method });
  if (user.user_role === 0) {
    // Page onboarding takes over; the mode stays signed out.
    navigation.navigate("signup_onboard", { slug: user.project.project_slug ?? null });
  }
}

/** The completion every sign-in answer ends in. */
export async function loginAPISuccess(
  answer: LoginAnswer,
  settings: LoginPathSettings,
  navigation: LoginNavigation,
  userStore: LoginUserStore,
): Promise<void> {
  if (settings.followsTwoFactor && answer.two_factor_type) {
    navigation.navigate("login_2fa", {
      TwoFAType: answer.two_factor_type,
      access_token: answer.access_token ?? "",
    });
  } else if (answer.token && answer.data) {
    await storeSession(answer.token, answer.data, settings, navigation, userStore);
  }
  if (settings.followsOtpLogin && answer.otp_login === true) {
    navigation.navigate("signup_otp", { email: userStore.email });
  }
}
