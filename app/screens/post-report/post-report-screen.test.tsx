import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { apiClient } from "../../api/api-client";
import { renderWithKit } from "../../test-utils/render";
import { PostReportScreen } from "./post-report-screen";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";

afterEach(() => jest.restoreAllMocks());

function renderReport() {
  const navigation = { goBack: jest.fn() };
  const queryClient = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  renderWithKit(
    <QueryClientProvider client={queryClient}>
      <PostReportScreen navigation={navigation} route={{ params: { postID: 42 } }} />
    </QueryClientProvider>,
  );
  return navigation;
}

const answer = (data: unknown) =>
  jest.spyOn(apiClient, "post").mockResolvedValue({ data, status: 200 });
const reportButton = () => screen.getByRole("button", { name: "Report" });

describe("reporting a post", () => {
  it("starts with no reason and sends nothing until one is chosen", () => {
    const post = answer({ success: true });
    renderReport();
    fireEvent.press(reportButton());
    expect(post).not.toHaveBeenCalled();
  });

  it("sends the chosen reason with its typographic apostrophe and closes on success", async () => {
    const post = answer({ success: true, status: "success", message: "ok" });
    const navigation = renderReport();
    fireEvent.press(screen.getByText("It’s spam"));
    fireEvent.press(screen.getByText("It’s spam"));
    fireEvent.press(reportButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith("post/42/report", { info: { reason: "It’s spam" } });
  });

  it("asks for a text under Other, sends it as typed, and keeps it when another reason is picked", async () => {
    const post = answer({ success: true });
    renderReport();
    fireEvent.press(screen.getByText("Other"));
    fireEvent.press(reportButton());
    expect(screen.getByText("Please specity the reason")).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    fireEvent.changeText(
      screen.getByPlaceholderText("Please share your reason for report..."),
      "  ",
    );
    expect(screen.queryByText("Please specity the reason")).toBeNull();
    fireEvent.press(screen.getByText("Self harm"));
    fireEvent.press(screen.getByText("Other"));
    expect(screen.getByPlaceholderText("Please share your reason for report...").props.value).toBe(
      "  ",
    );
    fireEvent.press(reportButton());
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith("post/42/report", { info: { reason: "  " } }),
    );
  });

  it("shows a refused report's message in its own red notice and stays", async () => {
    answer({ success: false, status: "error", message: "You have already reported this post." });
    const navigation = renderReport();
    fireEvent.press(screen.getByText("Deceptive content"));
    fireEvent.press(reportButton());
    expect(await screen.findByText("You have already reported this post.")).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ["a failed request", () => Promise.reject(new Error("offline"))],
    ["a malformed answer", () => Promise.resolve({ data: "<html>", status: 200 })],
  ])("%s shows nothing and can be sent again", async (_, reply) => {
    const post = jest.spyOn(apiClient, "post").mockImplementation(reply as never);
    const navigation = renderReport();
    fireEvent.press(screen.getByText("Child porn"));
    fireEvent.press(reportButton());
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    fireEvent.press(reportButton());
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
