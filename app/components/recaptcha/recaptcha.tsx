import RecaptchaView from "react-native-recaptcha-that-works";
import { MAIN_URL, RECAPTCHA_SITE_KEY } from "../../config/config";
import { captchaBaseUrl } from "./captcha-base-url";
import type { RecaptchaProps } from "./recaptcha-props";

export type { RecaptchaHandle, RecaptchaProps } from "./recaptcha-props";

/** The invisible captcha; it shows only when the service asks the user for a challenge. */
export function Recaptcha({ onVerify, onExpire, ref }: RecaptchaProps) {
  return (
    <RecaptchaView
      ref={ref}
      siteKey={RECAPTCHA_SITE_KEY}
      baseUrl={captchaBaseUrl(MAIN_URL)}
      size="invisible"
      onVerify={onVerify}
      onExpire={onExpire}
    />
  );
}
