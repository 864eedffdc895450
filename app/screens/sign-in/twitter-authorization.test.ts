import * as WebBrowser from "expo-web-browser";
import { apiClient } from "../../api/api-client";
import { TWITTER_AUTH_URL, TWITTER_REQUEST_URL } from "../../config/config";
import { authorizeWithTwitter } from "./twitter-authorization";

jest.mock("./auth-redirect", () => ({ authRedirectUri: () => "tiplark://" }));

let openAuthSession: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  openAuthSession = jest.spyOn(WebBrowser, "openAuthSessionAsync");
  post = jest.spyOn(apiClient, "post").mockResolvedValue({
    data: { oauth_token: "rt-1", oauth_token_secret: "secret-1" },
    status: 200,
  });
});
afterEach(() => {
  post.mockRestore();
  openAuthSession.mockRestore();
});

describe("authorizeWithTwitter", () => {
  it("asks for the request token with the return address and gives the sign-in the bare redirect address", async () => {
    openAuthSession.mockResolvedValue({
      type: "success",
      url: "tiplark://redirect?oauth_token=rt-1&oauth_verifier=v-1",
    });

    await expect(authorizeWithTwitter()).resolves.toEqual({
      oauth_token: "rt-1",
      oauth_token_secret: "secret-1",
      oauth_verifier: "v-1",
      callback_uri: "tiplark://",
    });
    expect(post).toHaveBeenCalledWith(
      TWITTER_REQUEST_URL,
      { callback_uri: "tiplark://redirect" },
      { "Content-Type": "application/json" },
    );
    expect(openAuthSession).toHaveBeenCalledWith(
      `${TWITTER_AUTH_URL}?oauth_token=rt-1`,
      "tiplark://redirect",
    );
  });

  it.each([
    [
      "another request's return",
      { type: "success", url: "tiplark://redirect?oauth_token=rt-9&oauth_verifier=v-9" },
    ],
    ["a denial", { type: "success", url: "tiplark://redirect?denied=rt-1" }],
    ["a closed browser", { type: "cancel" }],
    ["a dismissed browser", { type: "dismiss" }],
  ] as const)("ends without an authorisation on %s", async (_, result) => {
    openAuthSession.mockResolvedValue(result);
    await expect(authorizeWithTwitter()).resolves.toBeUndefined();
  });

  it("ends without opening the browser when the request token fails", async () => {
    post.mockRejectedValue(new Error("offline"));
    await expect(authorizeWithTwitter()).resolves.toBeUndefined();
    expect(openAuthSession).not.toHaveBeenCalled();
  });

  it("ends quietly when the browser fails", async () => {
    openAuthSession.mockRejectedValue(new Error("blocked"));
    await expect(authorizeWithTwitter()).resolves.toBeUndefined();
  });
});
