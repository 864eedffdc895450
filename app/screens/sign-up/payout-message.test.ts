import { isHttpsAddress, isPayoutSuccess, originOf, stripeConnectAddress } from "./payout-message";

const WEB_BASE = "https://tiplark.com/";
const SUCCESS = JSON.stringify({ status: "success" });

describe("isPayoutSuccess", () => {
  it.each([
    [
      "a page of the web base",
      "https://tiplark.com/app/api/v1/stripe_connect?access_token=t",
      true,
    ],
    ["the web base's origin as a browser reports it", "https://tiplark.com", true],
    ["the same origin written in capitals", "HTTPS://TipLark.COM/done", true],
    ["the same origin with its default port", "https://tiplark.com:443/done", true],
    ["a host that only begins with the web base's", "https://tiplark.com.evil.io/app", false],
    ["a look-alike origin as a browser reports it", "https://tiplark.com.evil.io", false],
    ["the web base's host over http", "http://tiplark.com/app", false],
    ["another origin", "https://connect.stripe.com/setup", false],
    ["another port", "https://tiplark.com:8443/app", false],
    ["the web base's host as a user part", "https://tiplark.com@evil.io/app", false],
    ["a sub-domain", "https://pay.tiplark.com/app", false],
    ["a page without an origin", "about:blank", false],
  ])("accepts success from %s: %p", (_, from, accepted) => {
    expect(isPayoutSuccess(from, SUCCESS, WEB_BASE)).toBe(accepted);
  });

  it.each([
    ["another status", JSON.stringify({ status: "pending" })],
    ["the bare word", "success"],
    ["a JSON text that is no record", JSON.stringify("success")],
    ["no JSON text", "{status: success"],
    ["a record that is no text", { status: "success" }],
  ])("ignores %s from the web base", (_, data) => {
    expect(isPayoutSuccess("https://tiplark.com/app", data, WEB_BASE)).toBe(false);
  });

  it("trusts nothing while the build has no web base", () => {
    expect(isPayoutSuccess("https://tiplark.com/app", SUCCESS, "")).toBe(false);
  });
});

describe("originOf", () => {
  it.each([
    ["https://Tiplark.com/x?y#z", "https://tiplark.com"],
    ["http://127.0.0.1:4120/app", "http://127.0.0.1:4120"],
    ["http://127.0.0.1:80/", "http://127.0.0.1"],
    ["https://[::1]:8443/", "https://[::1]:8443"],
    ["tiplark.com/app", undefined],
    ["", undefined],
  ])("%p has the origin %p", (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe("isHttpsAddress", () => {
  it.each([
    ["https://tiplark.com/", true],
    ["HTTPS://tiplark.com/", true],
    ["http://tiplark.com/", false],
    ["javascript:alert(1)", false],
    ["file:///etc/hosts", false],
  ])("%p loads: %p", (address, loads) => {
    expect(isHttpsAddress(address)).toBe(loads);
  });
});

describe("stripeConnectAddress", () => {
  it("puts the hand-over token, encoded, after the page's path on the web base", () => {
    expect(stripeConnectAddress("a+b/c", WEB_BASE)).toBe(
      "https://tiplark.com/app/api/v1/stripe_connect?access_token=a%2Bb%2Fc",
    );
  });
});
