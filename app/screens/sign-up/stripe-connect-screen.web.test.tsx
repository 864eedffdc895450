import { act, fireEvent, screen } from "@testing-library/react-native";
import * as config from "../../config/config";
import { renderSignInScreen } from "../sign-in/email-login-test-kit";
import { StripeConnectScreen } from "./stripe-connect-screen.web";

const SUCCESS = JSON.stringify({ status: "success" });

type MessageListener = (event: Pick<MessageEvent, "origin" | "data">) => void;
let listeners: MessageListener[];

// The test renderer has no browser window: the screen's listener is caught here and called by hand.
beforeEach(() => {
  jest.replaceProperty(config, "MAIN_URL", "http://127.0.0.1:4120/");
  listeners = [];
  Object.assign(window, {
    addEventListener: jest.fn(
      (type: string, listener: MessageListener) => type === "message" && listeners.push(listener),
    ),
    removeEventListener: jest.fn((_: string, listener: MessageListener) => {
      listeners = listeners.filter((known) => known !== listener);
    }),
  });
});
afterEach(() => jest.restoreAllMocks());

const post = (origin: string, data: unknown) =>
  act(() => listeners.forEach((listener) => listener({ origin, data })));

function renderPayoutFrame() {
  return renderSignInScreen(StripeConnectScreen, { params: { handovertoken: "handover-1" } });
}

describe("StripeConnectScreen on the web", () => {
  it("frames the set-up page of the web base and hides the spinner once it has loaded", () => {
    const view = renderPayoutFrame();
    const frame = view.UNSAFE_getByType("iframe" as never);
    expect(frame.props.src).toBe(
      "http://127.0.0.1:4120/app/api/v1/stripe_connect?access_token=handover-1",
    );
    fireEvent(frame, "load");
    expect(screen.queryByTestId("stripe-connect-loading")).toBeNull();
  });

  it.each([
    ["the web base's origin", "http://127.0.0.1:4120", SUCCESS, true],
    ["the stand-in API's origin", "http://127.0.0.1:4110", SUCCESS, false],
    ["a look-alike origin", "http://127.0.0.1:41200", SUCCESS, false],
    [
      "the web base's origin, another status",
      "http://127.0.0.1:4120",
      JSON.stringify({ status: "open" }),
      false,
    ],
  ])("reads a message from %s (%s, data %s): connected %p", (_, origin, data, connected) => {
    const { navigation, userStore } = renderPayoutFrame();
    post(origin, data);
    expect(userStore.stripeConnected).toBe(connected);
    expect(navigation.goBack).toHaveBeenCalledTimes(connected ? 1 : 0);
  });

  it("stops listening when it closes, and goes back once however often success comes", () => {
    const { navigation, unmount } = renderPayoutFrame();
    post("http://127.0.0.1:4120", SUCCESS);
    post("http://127.0.0.1:4120", SUCCESS);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners).toEqual([]);
  });
});
