import { useImperativeHandle } from "react";
import type { RecaptchaProps } from "../../components/recaptcha/recaptcha-props";

/**
 * The captcha widget as a test drives it, in place of the real module:
 * `jest.mock(".../recaptcha", () => jest.requireActual(".../captcha-test-kit"))`.
 * It records open/close and hands the screen's callbacks out.
 */
export const mockCaptcha = {
  open: jest.fn(),
  close: jest.fn(),
  onVerify: (_token: string) => undefined as void,
  onExpire: () => undefined as void,
};

export function Recaptcha({ onVerify, onExpire, ref }: RecaptchaProps) {
  useImperativeHandle(ref, () => ({ open: mockCaptcha.open, close: mockCaptcha.close }));
  mockCaptcha.onVerify = onVerify;
  mockCaptcha.onExpire = onExpire ?? (() => undefined);
  return null;
}
