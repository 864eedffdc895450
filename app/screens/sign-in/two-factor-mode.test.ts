import { twoFactorMode } from "./two-factor-mode";

describe("twoFactorMode", () => {
  it.each([
    [2, "Enter verification code", "code", "resend", "email", undefined],
    [3, "Enter verification code", "code", "switchToRecovery", "authApp", 4],
    [4, "Recovery code", "recovery", "switchToCode", "recovery", 3],
    [undefined, "Enter verification code", "code", "switchToRecovery", "authApp", 4],
    [0, "Enter verification code", "code", "nothing", "recovery", undefined],
    [7, "Enter verification code", "code", "nothing", "recovery", undefined],
  ])("mode %s: heading %s, %s input, %s below, %s call", (type, heading, input, below, call, switchTo) => {
    const mode = twoFactorMode(type);
    expect(mode).toMatchObject({ heading, input, below, call });
    expect(mode.switchTo).toBe(switchTo);
  });

  it("explains an unknown mode with the e-mail text", () => {
    expect(twoFactorMode(9).explanation).toBe(twoFactorMode(2).explanation);
  });
});
