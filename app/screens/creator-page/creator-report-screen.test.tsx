/*
 * Drives the report screen by choosing reasons and pressing Report, with `apiClient.post` replaced
 * by a spy. Each test sets the spy's answer before the press, then checks the body sent and
 * whether the screen closed, showed a message or stayed usable. The answer's `success` flag, not
 * the HTTP status, separates a closed screen from a refused report.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { renderWithKit } from "../../test-utils/render";
import { CreatorReportScreen } from "./creator-report-screen";

// Restores the real `post`, so call counts start from zero in each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the fake navigation, whose `goBack` shows whether the screen closed. An infinite
 * `gcTime` keeps TanStack Query from starting a clean-up timer for the finished mutation, which
 * could outlive the test.
 */
function renderReport() {
  const navigation = { goBack: jest.fn() };
  const queryClient = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  renderWithKit(
    <QueryClientProvider client={queryClient}>
      <CreatorReportScreen
        navigation={navigation as never}
        route={{ key: "creator-report", name: "creator-report", params: { creatorID: 113 } }}
      />
    </QueryClientProvider>,
  );
  return navigation;
}

/**
 * Gives the same answer to each call, so a test may send the report twice.
 */
const answer = (data: unknown) =>
  jest.spyOn(apiClient, "post").mockResolvedValue({ data, status: 200 });
const reportButton = () => screen.getByRole("button", { name: "Report" });
const otherField = () => screen.getByPlaceholderText("Please share your reason for report...");

describe("reporting a creator's page", () => {
  it("sends nothing until a reason is chosen", () => {
    const post = answer({ success: true });
    renderReport();
    fireEvent.press(reportButton());
    expect(post).not.toHaveBeenCalled();
  });

  // The second row differs between label and reason: text queries trim what is drawn, while the
  // body must keep the trailing blank.
  it.each([
    ["Scam or fraud", "Scam or fraud"],
    ["Heralding self-harm or suicide", "Heralding self-harm or suicide "],
    ["It’s spam", "It’s spam"],
  ])("sends %j as written and closes without a notice on success", async (label, reason) => {
    const post = answer({ success: true, message: "Thanks" });
    const navigation = renderReport();
    fireEvent.press(screen.getByText(label));
    fireEvent.press(reportButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith("user/113/report", { info: { reason } });
    // The answer does carry a message here, but only a refused report shows one.
    expect(screen.queryByText("Thanks")).toBeNull();
  });

  it("asks for a text under Other, clears the error on another reason, and keeps what was typed", async () => {
    const post = answer({ success: true });
    renderReport();
    fireEvent.press(screen.getByText("Other"));
    fireEvent.press(reportButton());
    expect(screen.getByText("Please specity the reason")).toBeTruthy();
    // Other with no text gives an error on the form and sends nothing.
    expect(post).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText("Scam or fraud"));
    expect(screen.queryByText("Please specity the reason")).toBeNull();
    expect(screen.queryByPlaceholderText("Please share your reason for report...")).toBeNull();

    // Types three blanks, leaves Other and returns; the field is unmounted in between, so its text
    // must live in the form and not in the field.
    fireEvent.press(screen.getByText("Other"));
    fireEvent.changeText(otherField(), "   ");
    fireEvent.press(screen.getByText("Bullying or harassment"));
    fireEvent.press(screen.getByText("Other"));
    expect(otherField().props.value).toBe("   ");
    fireEvent.press(reportButton());
    // The blanks count as typed text and are sent untrimmed.
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith("user/113/report", { info: { reason: "   " } }),
    );
  });

  it("shows a refused report's message and stays, so it may be sent again", async () => {
    const post = answer({ success: false, message: "You have already reported this page." });
    const navigation = renderReport();
    fireEvent.press(screen.getByText("Nudity or sexual activity"));
    fireEvent.press(reportButton());
    expect(await screen.findByText("You have already reported this page.")).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The second press only counts if the refusal has left the reason selected and the button
    // enabled.
    fireEvent.press(reportButton());
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
  });

  // One case rejects the request, the other resolves with a body that isn't a report answer; both
  // must end without closing the screen.
  it.each([
    ["a failed request", () => Promise.reject(new Error("offline"))],
    ["a malformed answer", () => Promise.resolve({ data: "<html>", status: 200 })],
  ])("%s shows nothing and the button works again", async (_, reply) => {
    const post = jest.spyOn(apiClient, "post").mockImplementation(reply as never);
    const navigation = renderReport();
    fireEvent.press(screen.getByText("Hate speech or symbols"));
    fireEvent.press(reportButton());
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // Lets the failed mutation settle and the screen draw again, so that the second press doesn't
    // meet a button that is still loading.
    await act(async () => undefined);
    fireEvent.press(reportButton());
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
