import { captchaBaseUrl } from "./captcha-base-url";

describe("captchaBaseUrl", () => {
  it.each([
    ["https://tiplark.example/", "https://tiplark.example"],
    ["https://tiplark.example/app/page?x=1", "https://tiplark.example"],
    ["http://127.0.0.1:4020/", "http://127.0.0.1:4020"],
    ["HTTPS://Tiplark.example#top", "HTTPS://Tiplark.example"],
    ["", ""],
  ])("%s gives %s", (webBase, origin) => {
    expect(captchaBaseUrl(webBase)).toBe(origin);
  });
});
