import { startTestServer } from "../test-support";
import {
  CAPTCHA_FAILED,
  RESET_LINK_SENT,
  STAND_IN_LOGIN_CODE,
  UNKNOWN_EMAIL,
  WRONG_CODE,
  WRONG_PASSWORD,
} from "./login";

const { post, byLabel } = startTestServer({ scenario: "sign-in" });

const device = { device_token: "test_token", device_uuid: "test_device" };
const captcha = { client_response: "web-stand-in-captcha-token", captcha_version: "v3" };

describe("POST /email/login", () => {
  it.each([
    ["creator", { has_password: true, otp_login: false }],
    ["cody", { has_password: false, otp_login: true }],
    ["otto", { has_password: true, otp_login: false }],
  ])("tells how %s signs in", async (label, answer) => {
    const reply = await post("/email/login", { email: byLabel(label).email.toUpperCase(), ...captcha });
    expect(reply).toEqual({ status: 200, body: answer });
  });

  it.each([
    ["an unknown address", { email: "nobody@demo.tiplark.test", ...captcha }, "email", UNKNOWN_EMAIL],
    ["no captcha answer", { email: byLabel("creator").email, captcha_version: "v3" }, "client_response", CAPTCHA_FAILED],
    ["another captcha version", { email: byLabel("creator").email, client_response: "t", captcha_version: "v2" }, "client_response", CAPTCHA_FAILED],
  ])("answers 422 for %s, naming the field first", async (_, body, field, message) => {
    const reply = await post("/email/login", body);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)[0]).toBe(field);
    expect(reply.body.errors[field]).toEqual([message]);
  });
});

describe("POST /login", () => {
  it("signs a password account in with its token and record", async () => {
    const creator = byLabel("creator");
    const reply = await post("/login", { email: creator.email, password: creator.password, ...device });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ token: creator.token, data: creator.user });
  });

  it.each([
    ["tara", 2],
    ["otto", 3],
    ["rhea", 4],
  ])("asks %s for the second factor of type %s with the seeded session", async (label, type) => {
    const account = byLabel(label);
    const reply = await post("/login", { email: account.email, password: account.password, ...device });
    expect(reply).toEqual({
      status: 200,
      body: { two_factor_type: type, access_token: account.twoFactor!.accessToken },
    });
    expect(reply.body.token).toBeUndefined();
  });

  it.each([
    ["a wrong password", { email: byLabel("creator").email, password: "nope", ...device }, "password", WRONG_PASSWORD],
    ["a code account's empty password", { email: byLabel("cody").email, password: "", ...device }, "password", "The password field is required."],
    ["a code account with any password", { email: byLabel("cody").email, password: "x", ...device }, "password", WRONG_PASSWORD],
    ["an unknown address", { email: "nobody@demo.tiplark.test", password: "x", ...device }, "email", UNKNOWN_EMAIL],
    ["missing device fields", { email: byLabel("creator").email, password: "demo-creator-1" }, "device_token", "The device token field is required."],
  ])("answers 422 with an error body for %s", async (_, body, field, message) => {
    const reply = await post("/login", body);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe(message);
    expect(reply.body.errors[field]).toEqual([message]);
  });
});

describe("POST /otp/login", () => {
  it("signs in with the mailed code", async () => {
    const cody = byLabel("cody");
    const reply = await post("/otp/login", { email: cody.email, otp: STAND_IN_LOGIN_CODE, ...device });
    expect(reply).toEqual({ status: 200, body: { token: cody.token, data: cody.user } });
  });

  it.each([
    ["a wrong code", "654321", "otp", WRONG_CODE],
    ["a short code", "123", "otp", WRONG_CODE],
    ["no code", "", "otp", "The otp field is required."],
  ])("refuses %s", async (_, otp, field, message) => {
    const reply = await post("/otp/login", { email: byLabel("cody").email, otp, ...device });
    expect(reply.status).toBe(422);
    expect(reply.body.errors[field]).toEqual([message]);
  });
});

describe("POST /forgot_password", () => {
  it.each([byLabel("creator").email, "nobody@demo.tiplark.test", "not an address"])(
    "answers alike for %s",
    async (email) => {
      expect(await post("/forgot_password", { email })).toEqual({
        status: 200,
        body: { success: true, status: "success", message: RESET_LINK_SENT },
      });
    },
  );

  it("asks for an address", async () => {
    const reply = await post("/forgot_password", {});
    expect(reply.status).toBe(422);
    expect(reply.body.errors.email).toEqual(["The email field is required."]);
  });
});
