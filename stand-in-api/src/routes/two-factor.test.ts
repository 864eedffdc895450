import { startTestServer } from "../test-support";
import {
  CODE_RESENT,
  NO_TWO_FACTOR_EMAIL,
  SESSION_EXPIRED,
  WRONG_TWO_FACTOR_CODE,
} from "./two-factor";

const { post, byLabel } = startTestServer({ scenario: "social-sign-in" });

const device = { device_token: "test_token", device_uuid: "test_device" };

const verifyCalls = [
  ["/twofactor/email/verify", "tara", "secret_code"],
  ["/twofactor/authenticator/verify", "otto", "secret_code"],
  ["/twofactor/authenticator/recovery", "rhea", "recovery_code"],
] as const;

describe.each(verifyCalls)("POST %s", (path, label, codeField) => {
  const session = () => byLabel(label).twoFactor!;

  it(`signs ${label} in with the session token and the code`, async () => {
    const reply = await post(path, {
      access_token: session().accessToken,
      [codeField]: session().code,
      ...device,
      is_login: true,
    });
    expect(reply).toEqual({
      status: 200,
      body: { token: byLabel(label).token, data: byLabel(label).user },
    });
  });

  it("answers 422 with the code field for a wrong code", async () => {
    const reply = await post(path, {
      access_token: session().accessToken,
      [codeField]: "000000",
      ...device,
    });
    expect(reply).toEqual({
      status: 422,
      body: { message: WRONG_TWO_FACTOR_CODE, errors: { [codeField]: [WRONG_TWO_FACTOR_CODE] } },
    });
  });

  it.each([
    ["an unknown session", "stand-in-2fa-session-expired"],
    ["an empty session", ""],
  ])("answers 404 with an error body for %s", async (_, accessToken) => {
    const reply = await post(path, {
      access_token: accessToken,
      [codeField]: session().code,
      ...device,
    });
    expect(reply).toEqual({
      status: 404,
      body: { message: SESSION_EXPIRED, errors: { access_token: [SESSION_EXPIRED] } },
    });
  });
});

describe("two-factor answers", () => {
  it("sends a verified account that signs in by mailed code on to the code step", async () => {
    const { accessToken, code } = byLabel("olin").twoFactor!;
    const reply = await post("/twofactor/email/verify", {
      access_token: accessToken,
      secret_code: code,
      ...device,
    });
    expect(reply).toEqual({ status: 200, body: { otp_login: true } });
  });

  it("refuses a code of another mode", async () => {
    const { accessToken, code } = byLabel("otto").twoFactor!;
    const reply = await post("/twofactor/authenticator/recovery", {
      access_token: accessToken,
      recovery_code: code,
      ...device,
    });
    expect(reply.status).toBe(422);
  });
});

describe("POST /twofactor/email/send", () => {
  it("resends the code of an e-mail two-factor account", async () => {
    const reply = await post("/twofactor/email/send", {
      email: byLabel("tara").email.toUpperCase(),
    });
    expect(reply).toEqual({
      status: 200,
      body: { success: true, status: "success", message: CODE_RESENT },
    });
  });

  it.each([
    ["an empty address", ""],
    ["an account without e-mail codes", "otto@demo.tiplark.test"],
  ])("answers 422 for %s", async (_, email) => {
    const reply = await post("/twofactor/email/send", { email });
    expect(reply).toEqual({
      status: 422,
      body: { message: NO_TWO_FACTOR_EMAIL, errors: { email: [NO_TWO_FACTOR_EMAIL] } },
    });
  });
});
