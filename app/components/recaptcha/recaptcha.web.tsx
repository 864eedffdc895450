import { useEffect, useImperativeHandle, useRef } from "react";
import type { RecaptchaProps } from "./recaptcha-props";

export type { RecaptchaHandle, RecaptchaProps } from "./recaptcha-props";

/** What the web build's captcha answers; the stand-in API accepts it. */
export const WEB_CAPTCHA_TOKEN = "web-stand-in-captcha-token";

/**
 * The web build has no captcha view: opening answers with a fixed token on the next tick, as the
 * real widget answers after its check; closing first drops the answer.
 */
export function Recaptcha({ onVerify, ref }: RecaptchaProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        clearTimeout(pending.current);
        pending.current = setTimeout(() => onVerify(WEB_CAPTCHA_TOKEN), 0);
      },
      close() {
        clearTimeout(pending.current);
      },
    }),
    [onVerify],
  );
  useEffect(() => () => clearTimeout(pending.current), []);
  return null;
}
