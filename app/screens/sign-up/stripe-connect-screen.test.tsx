import { act, fireEvent, screen } from "@testing-library/react-native";
import * as config from "../../config/config";
import { renderSignInScreen } from "../sign-in/email-login-test-kit";
import { StripeConnectScreen } from "./stripe-connect-screen";

const WEB_BASE = "https://tiplark.example/";
const PAGE = "https://tiplark.example/app/api/v1/stripe_connect?access_token=handover-1";
const SUCCESS = JSON.stringify({ status: "success" });

beforeEach(() => {
  jest.replaceProperty(config, "MAIN_URL", WEB_BASE);
});
afterEach(() => jest.restoreAllMocks());

function renderPayoutPage() {
  return renderSignInScreen(StripeConnectScreen, { params: { handovertoken: "handover-1" } });
}

const page = () => screen.getByTestId("stripe-connect-page");

function postFrom(url: string, data: string) {
  act(() => page().props.onMessage({ nativeEvent: { url, data } }));
}

describe("StripeConnectScreen", () => {
  it("opens the set-up page of the web base with the hand-over token, behind a spinner until it loads", () => {
    renderPayoutPage();
    expect(page().props.source).toEqual({ uri: PAGE });
    expect(screen.getByTestId("stripe-connect-loading")).toBeTruthy();
    fireEvent(page(), "loadEnd");
    expect(screen.queryByTestId("stripe-connect-loading")).toBeNull();
  });

  it("loads https pages only", () => {
    renderPayoutPage();
    const { onShouldStartLoadWithRequest, originWhitelist } = page().props;
    expect(originWhitelist).toEqual(["https://*"]);
    expect(onShouldStartLoadWithRequest({ url: "https://connect.stripe.com/setup" })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: "http://tiplark.example/app" })).toBe(false);
  });

  it("marks the payout account connected and goes back on the page's success", () => {
    const { navigation, userStore } = renderPayoutPage();
    postFrom(PAGE, SUCCESS);
    expect(userStore.stripeConnected).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a look-alike host", "https://tiplark.example.evil.io/app", SUCCESS],
    ["the web base's host over http", "http://tiplark.example/app", SUCCESS],
    ["another origin", "https://evil.io/app", SUCCESS],
    ["the web base, with another status", PAGE, JSON.stringify({ status: "failed" })],
    ["the web base, with no JSON text", PAGE, "success"],
  ])("ignores a message from %s and stays open", (_, url, data) => {
    const { navigation, userStore } = renderPayoutPage();
    postFrom(url, data);
    expect(userStore.stripeConnected).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
