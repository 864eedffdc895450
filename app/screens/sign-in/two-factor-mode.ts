import type { TwoFAType } from "../../navigation/route-params";

export type TwoFactorCall = "email" | "authApp" | "recovery";

/** What the two-factor step shows and which verify call it makes, for one mode. */
export interface TwoFactorMode {
  heading: string;
  explanation: string;
  /** Six code cells, or one text field for a recovery code. */
  input: "code" | "recovery";
  /** What stands below the input. */
  below: "resend" | "switchToRecovery" | "switchToCode" | "nothing";
  call: TwoFactorCall;
  /** The mode the switch link opens, when there is one. */
  switchTo?: TwoFAType;
}

const VERIFY_HEADING = "Enter verification code";
const EMAIL_EXPLANATION = "We have sent an email with a 6-digit code. Please enter the code below to continue.";

const MODES: Record<TwoFAType, TwoFactorMode> = {
  2: { heading: VERIFY_HEADING, explanation: EMAIL_EXPLANATION, input: "code", below: "resend", call: "email" },
  3: {
    heading: VERIFY_HEADING,
    explanation: "Please enter the 6-digit code from your authenticator app.",
    input: "code",
    below: "switchToRecovery",
    call: "authApp",
    switchTo: 4,
  },
  4: {
    heading: "Recovery code",
    explanation: "Please enter the recovery code you downloaded during the 2FA setup.",
    input: "recovery",
    below: "switchToCode",
    call: "recovery",
    switchTo: 3,
  },
};

// A mode the app doesn't know looks like the e-mail mode without its resend link, and verifies as a recovery code.
const UNKNOWN_MODE: TwoFactorMode = {
  heading: VERIFY_HEADING,
  explanation: EMAIL_EXPLANATION,
  input: "code",
  below: "nothing",
  call: "recovery",
};

/** The mode of the route parameter; a missing one is the authenticator. */
export function twoFactorMode(type: number | undefined): TwoFactorMode {
  const mode = type ?? 3;
  return Object.hasOwn(MODES, mode) ? MODES[mode as TwoFAType] : UNKNOWN_MODE;
}
