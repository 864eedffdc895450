import type { Ref } from "react";

/** The owner opens the captcha and closes it again. */
export interface RecaptchaHandle {
  open(): void;
  close(): void;
}

export interface RecaptchaProps {
  /** The captcha's answer token, to send with the protected request. */
  onVerify: (token: string) => void;
  /** The last answer has expired. */
  onExpire?: () => void;
  ref?: Ref<RecaptchaHandle>;
}
