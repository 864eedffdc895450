import { UnreadableLoginAnswer } from "./login-answer";
import { readLoginAnswer } from "./login-answer-schema";

const maya = {
  user_id: 1,
  user_role: 1,
  followings_count: 4,
  profile: { profile_full_name: "Maya Lind", profile_work: 7 },
  project: { project_id: 101, project_slug: "maya", project_currency: "USD", members_count: "3" },
  api_secret: "never kept",
};

describe("readLoginAnswer", () => {
  it("keeps the user's other fields that have their type, beside the id, role and page", () => {
    expect(readLoginAnswer({ token: "tok-1", data: maya, extra: true })).toStrictEqual({
      token: "tok-1",
      two_factor_type: undefined,
      access_token: undefined,
      otp_login: undefined,
      data: {
        user_id: 1,
        user_role: 1,
        followings_count: 4,
        profile: { profile_full_name: "Maya Lind" },
        project: { project_id: 101, project_slug: "maya", project_currency: "USD" },
      },
    });
  });

  it("reads an answer without a token as the step that comes next, with no user", () => {
    expect(
      readLoginAnswer({ two_factor_type: 3, access_token: "2fa", data: "ignored" }),
    ).toStrictEqual({
      token: undefined,
      two_factor_type: 3,
      access_token: "2fa",
      otp_login: undefined,
    });
    expect(readLoginAnswer({ otp_login: true, two_factor_type: null }).otp_login).toBe(true);
  });

  it.each<[string, unknown]>([
    ["a token without a user", { token: "tok-1" }],
    ["a user id as text", { token: "tok-1", data: { ...maya, user_id: "1" } }],
    ["a fractional role", { token: "tok-1", data: { ...maya, user_role: 1.5 } }],
    ["a negative role", { token: "tok-1", data: { ...maya, user_role: -1 } }],
    [
      "a page without its id",
      { token: "tok-1", data: { ...maya, project: { project_slug: "maya" } } },
    ],
    ["an empty token", { token: "", data: maya }],
    ["an unknown second factor", { two_factor_type: 1 }],
    ["a body that is not an object", "<html>"],
  ])("refuses %s", (_case, body) => {
    expect(() => readLoginAnswer(body, 502)).toThrow(UnreadableLoginAnswer);
  });
});
