import { onAction } from "mobx-state-tree";
import { apiClient } from "../../api/api-client";
import { saveToken } from "../../api/token-store";
import type { UserDetail } from "../../api/user-records";
import { recordedUserProperties } from "../../services/analytics-recorder";
import { UserStoreModel, type UserStore } from "../../stores";
import type { LoginAnswer } from "./login-answer";
import { LOGIN_PATHS, loginAPISuccess, type LoginPathSettings } from "./login-api-success";

jest.mock("../../api/token-store", () => ({ saveToken: jest.fn(() => Promise.resolve()) }));

const mockSaveToken = jest.mocked(saveToken);

/** `slug` "none" leaves `project_slug` out of the page. */
function user(user_role: number, slug: string | null = "mayalind"): UserDetail {
  return {
    user_id: 1,
    user_role,
    profile: { profile_full_name: "Maya Lind" },
    project: { project_id: 101, ...(slug === "none" ? {} : { project_slug: slug }) },
  };
}

const answers = {
  twoFactorWithToken: {
    two_factor_type: 3,
    access_token: "2fa-session",
    token: "tok-1",
    data: user(1),
  },
  creator: { token: "tok-1", data: user(1) },
  supporter: { token: "tok-1", data: user(2, null) },
  newcomer: { token: "tok-1", data: user(0, "new-page") },
  otherRole: { token: "tok-1", data: user(7, "none") },
  otpLogin: { otp_login: true },
  otpLoginWithToken: { otp_login: true, token: "tok-1", data: user(1) },
  nothing: {},
} satisfies Record<string, LoginAnswer>;

type AnswerName = keyof typeof answers;
type PathName = keyof typeof LOGIN_PATHS;

let userStore: UserStore;
let actions: string[];
const navigate = jest.fn();
let setAuthToken: jest.SpyInstance;

beforeEach(() => {
  userStore = UserStoreModel.create({ email: "maya@example.org" });
  actions = [];
  onAction(userStore, (call) => actions.push(call.name));
  navigate.mockClear();
  mockSaveToken.mockClear();
  setAuthToken = jest.spyOn(apiClient, "setAuthToken");
  apiClient.setAuthToken(undefined);
  setAuthToken.mockClear();
});
afterEach(() => setAuthToken.mockRestore());

function complete(answer: LoginAnswer, settings: LoginPathSettings) {
  return loginAPISuccess(answer, settings, { navigate }, userStore);
}

const twoFactorRoute = ["login_2fa", { TwoFAType: 3, access_token: "2fa-session" }];
const otpRoute = ["signup_otp", { email: "maya@example.org" }];
const onboardRoute = ["signup_onboard", { slug: "new-page" }];

describe("loginAPISuccess", () => {
  it.each<[PathName, AnswerName, unknown[][], number, boolean]>([
    // path, answer, routes opened, userStatus after, token stored
    ["social", "twoFactorWithToken", [twoFactorRoute], 0, false],
    ["password", "twoFactorWithToken", [twoFactorRoute], 0, false],
    ["otp", "twoFactorWithToken", [twoFactorRoute], 0, false],
    ["twoFactor", "twoFactorWithToken", [], 1, true],
    ["social", "creator", [], 1, true],
    ["twoFactor", "supporter", [], 2, true],
    ["password", "otherRole", [], 7, true],
    ["social", "newcomer", [onboardRoute], 0, true],
    ["twoFactor", "newcomer", [onboardRoute], 0, true],
    ["social", "otpLogin", [], 0, false],
    ["password", "otpLogin", [otpRoute], 0, false],
    ["otp", "otpLogin", [otpRoute], 0, false],
    ["twoFactor", "otpLogin", [otpRoute], 0, false],
    ["password", "otpLoginWithToken", [otpRoute], 1, true],
    ["social", "nothing", [], 0, false],
    ["twoFactor", "nothing", [], 0, false],
  ])("on the %s path, a %s answer", async (path, answerName, routes, status, stored) => {
    const answer = answers[answerName];
    await complete(answer, LOGIN_PATHS[path]);

    expect(navigate.mock.calls).toEqual(routes);
    expect(userStore.userStatus).toBe(status);
    expect(mockSaveToken.mock.calls).toEqual(stored ? [["tok-1"]] : []);
    expect(apiClient.authorization).toBe(stored ? "Bearer tok-1" : undefined);
    expect(userStore.projectID).toBe(stored ? 101 : 0);
  });

  it.each<[AnswerName, PathName, object]>([
    ["creator", "social", { project: "mayalind", method: "Social", type: "creator" }],
    ["supporter", "password", { project: "", method: "Password", type: "supporter" }],
    ["otherRole", "otp", { project: "", method: "OTP", type: "creator" }],
    ["twoFactorWithToken", "twoFactor", { project: "mayalind", method: "2FA", type: "creator" }],
  ])(
    "sets the user properties of a %s answer on the %s path",
    async (answerName, path, properties) => {
      await complete(answers[answerName], LOGIN_PATHS[path]);
      expect(recordedUserProperties()).toEqual(properties);
    },
  );

  it("stores the whole record and its page, signs in and switches the mode last", async () => {
    await complete(answers.supporter, LOGIN_PATHS.social);

    expect(userStore.userData).toEqual(answers.supporter.data);
    expect(userStore.projectData).toEqual(answers.supporter.data.project);
    expect(userStore.isLoggedIn).toBe(true);
    expect(actions).toEqual([
      "setProjectID",
      "setUserData",
      "setProjectData",
      "setLoggedIn",
      "setUserStatus",
    ]);
  });

  it("sends a new page to onboarding without user properties and stays signed out", async () => {
    await complete(answers.newcomer, LOGIN_PATHS.password);

    expect(actions).toEqual(["setProjectID"]);
    expect(userStore.isLoggedIn).toBe(false);
    expect(userStore.userData).toBeNull();
    expect(recordedUserProperties()).toEqual({});
  });

  it("gives onboarding a null slug when the page has none", async () => {
    await complete({ token: "tok-1", data: user(0, "none") }, LOGIN_PATHS.social);
    expect(navigate).toHaveBeenCalledWith("signup_onboard", { slug: null });
  });

  it("waits for the token write before it sets the client's token and touches the store", async () => {
    let finishWrite = () => {};
    mockSaveToken.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishWrite = resolve)),
    );

    const completion = complete(answers.creator, LOGIN_PATHS.social);
    await Promise.resolve();
    expect(mockSaveToken).toHaveBeenCalledWith("tok-1");
    expect(setAuthToken).not.toHaveBeenCalled();
    expect(actions).toEqual([]);

    finishWrite();
    await completion;
    expect(setAuthToken).toHaveBeenCalledWith("tok-1");
    expect(userStore.userStatus).toBe(1);
  });

  it("goes on when the token write fails", async () => {
    mockSaveToken.mockImplementationOnce(() => Promise.reject(new Error("keychain locked")));
    await complete(answers.creator, LOGIN_PATHS.social);
    expect(apiClient.authorization).toBe("Bearer tok-1");
    expect(userStore.userStatus).toBe(1);
  });

  it("opens the code screen after completing, with the e-mail the store holds then", async () => {
    userStore.setEmail("");
    await complete(answers.otpLogin, LOGIN_PATHS.otp);
    expect(navigate).toHaveBeenCalledWith("signup_otp", { email: "" });
  });
});
