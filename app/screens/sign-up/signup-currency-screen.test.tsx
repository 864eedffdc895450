import { fireEvent, screen } from "@testing-library/react-native";
import { apiClient } from "../../api/api-client";
import { renderWithKit } from "../../test-utils/render";
import { answer, failure, renderSignInScreen, settle } from "../sign-in/email-login-test-kit";
import type { PickerComponentProps } from "./picker-props";
import { SignUpCurrencyScreen } from "./signup-currency-screen";

let rendered: ReturnType<typeof renderSignInScreen> | undefined;

afterEach(() => {
  jest.restoreAllMocks();
  rendered?.queryClient.clear();
});

/** Answers the hand-over (unless `handover` is held back) and the page update; records every call. */
function serve(pageAnswer: () => Promise<unknown> = async () => ({ data: {} }), handover = true) {
  return jest.spyOn(apiClient, "post").mockImplementation((path) => {
    if (path === "/auth_handover")
      return handover
        ? Promise.resolve(answer({ access_token: "handover-1" }))
        : new Promise(() => undefined);
    if (path === "/page") return pageAnswer().then(answer);
    return Promise.reject(new Error(`unexpected ${String(path)}`));
  });
}

async function renderCurrency(stripeConnected = false) {
  rendered = renderSignInScreen(SignUpCurrencyScreen, { user: { stripeConnected } as never });
  await settle();
  return rendered;
}

const pageCalls = (post: jest.SpyInstance) => post.mock.calls.filter(([path]) => path === "/page");

async function chooseCurrency(label: string) {
  fireEvent.press(screen.getByText("Select a currency"));
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByText("Done"));
}

async function pressNext() {
  fireEvent.press(screen.getByText("Next"));
  await settle();
}

describe("SignUpCurrencyScreen", () => {
  it("asks for a hand-over token for the payout page as soon as it opens", async () => {
    const post = serve();
    await renderCurrency();
    expect(post.mock.calls).toEqual([["/auth_handover", { permission: "stripe_connect_access" }]]);
  });

  it("asks for a currency before it sends anything", async () => {
    const post = serve();
    await renderCurrency();
    await pressNext();
    expect(screen.getByText("Please choose a currency to continue.")).toBeTruthy();
    expect(pageCalls(post)).toHaveLength(0);
  });

  it("stores the chosen currency with standard payout and switches to creator mode", async () => {
    const post = serve();
    const { userStore } = await renderCurrency();
    await pressNext();
    await chooseCurrency("EUR - Euro");
    await pressNext();

    expect(pageCalls(post)).toEqual([["/page", { currency: "EUR" }]]);
    expect(screen.queryByText("Please choose a currency to continue.")).toBeNull();
    expect(userStore.isLoggedIn).toBe(true);
    expect(userStore.userStatus).toBe(1);
  });

  it("shows the first message of a refused update under the picker and stays signed out", async () => {
    serve(async () => {
      throw failure(422, { currency: ["The selected currency is invalid."] });
    });
    const { userStore } = await renderCurrency();
    await chooseCurrency("GBP - British pound");
    await pressNext();
    expect(screen.getByText("The selected currency is invalid.")).toBeTruthy();
    expect(userStore.userStatus).toBe(0);
  });

  it("holds Next back while instant payout is not connected, and opens the set-up page with the token", async () => {
    const post = serve();
    const { navigation } = await renderCurrency();
    await chooseCurrency("USD - United States Dollar");
    fireEvent.press(screen.getByLabelText("Instant payout via Stripe"));
    await pressNext();
    expect(pageCalls(post)).toHaveLength(0);

    fireEvent.press(screen.getByText("Connect Stripe"));
    expect(navigation.navigate).toHaveBeenCalledWith("signup_payment", {
      handovertoken: "handover-1",
    });
  });

  it("does nothing on Connect Stripe before the hand-over answer has come", async () => {
    serve(undefined, false);
    const { navigation } = await renderCurrency();
    fireEvent.press(screen.getByLabelText("Instant payout via Stripe"));
    fireEvent.press(screen.getByText("Connect Stripe"));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("once connected shows Connected, lets Next through and keeps the standard card from being chosen", async () => {
    const post = serve();
    const { navigation } = await renderCurrency(true);
    fireEvent.press(screen.getByLabelText("Instant payout via Stripe"));
    expect(screen.getByText("Connected")).toBeTruthy();
    expect(screen.queryByText("Connect Stripe")).toBeNull();
    fireEvent.press(screen.getByText("Connected"));
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText("Standard payout"));
    expect(screen.getByLabelText("Instant payout via Stripe")).toBeChecked();

    await chooseCurrency("NZD - New Zealand Dollar");
    await pressNext();
    expect(pageCalls(post)).toEqual([["/page", { currency: "NZD" }]]);
  });
});

describe("PickerComponent off iOS", () => {
  const { PickerComponent } = jest.requireActual<{
    PickerComponent: (props: PickerComponentProps) => React.JSX.Element;
  }>("./picker-component.tsx");
  const items = [
    { code: "USD", label: "USD - United States Dollar" },
    { code: "EUR", label: "EUR - Euro" },
  ];

  it("shows the first entry while none is chosen, and reports a choice of it", () => {
    const onValueChange = jest.fn();
    renderWithKit(
      <PickerComponent items={items} onValueChange={onValueChange} prompt="Select a currency" />,
    );
    expect(screen.getByText("USD - United States Dollar")).toBeTruthy();
    expect(onValueChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText("USD - United States Dollar"));
    expect(screen.getByText("Select a currency")).toBeTruthy();
    fireEvent.press(screen.getAllByText("USD - United States Dollar")[1]);
    expect(onValueChange).toHaveBeenCalledWith("USD");
  });
});
