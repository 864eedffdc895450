import { returnedParams, twitterVerifier } from "./twitter-return";

describe("twitterVerifier", () => {
  it.each([
    [
      "the request token's own return",
      "tiplark://redirect?oauth_token=rt-1&oauth_verifier=v-1",
      "v-1",
    ],
    [
      "a return with the parameters in another order",
      "tiplark://redirect?oauth_verifier=v%2B1&oauth_token=rt-1",
      "v+1",
    ],
    [
      "a web return with a fragment",
      "http://127.0.0.1:4120/redirect?oauth_token=rt-1&oauth_verifier=v-1#_=_",
      "v-1",
    ],
  ])("accepts %s", (_, url, verifier) => {
    expect(twitterVerifier(url, "rt-1")).toBe(verifier);
  });

  it.each([
    ["another request's token", "tiplark://redirect?oauth_token=rt-2&oauth_verifier=v-2"],
    ["no token at all", "tiplark://redirect?oauth_verifier=v-1"],
    [
      "a token that only starts like the request's",
      "tiplark://redirect?oauth_token=rt-10&oauth_verifier=v-1",
    ],
    ["an empty token", "tiplark://redirect?oauth_token=&oauth_verifier=v-1"],
    ["a denial", "tiplark://redirect?denied=rt-1"],
    [
      "a denial beside the right token",
      "tiplark://redirect?oauth_token=rt-1&oauth_verifier=v-1&denied=rt-1",
    ],
    ["a return without parameters", "tiplark://redirect"],
    ["a return without a verifier", "tiplark://redirect?oauth_token=rt-1"],
    ["an empty verifier", "tiplark://redirect?oauth_token=rt-1&oauth_verifier="],
    ["a blank verifier", "tiplark://redirect?oauth_token=rt-1&oauth_verifier=%20"],
    [
      "a repeated token whose first value is another request's",
      "tiplark://redirect?oauth_token=rt-2&oauth_token=rt-1&oauth_verifier=v",
    ],
  ])("rejects %s", (_, url) => {
    expect(twitterVerifier(url, "rt-1")).toBeUndefined();
  });
});

describe("returnedParams", () => {
  it("decodes keys and values and ignores a malformed entry", () => {
    expect(returnedParams("tiplark://redirect?a%20b=c+d&bad=%E0%A4%A&e=")).toEqual({
      "a b": "c d",
      bad: "",
      e: "",
    });
  });
});
