import { createRef } from "react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import * as storeReview from "../../services/store-review";
import { RootStoreModel, RootStoreProvider } from "../../stores";
import { renderWithKit } from "../../test-utils/render";
import { TLKFeedBackModal, type FeedbackModalHandle } from "./tlk-feedback-modal";

function renderDialog() {
  const store = RootStoreModel.create({ userStore: { userStatus: 1 } });
  const handle = createRef<FeedbackModalHandle>();
  const feedbackSent = jest.fn();
  const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  renderWithKit(
    <RootStoreProvider value={store}>
      <QueryClientProvider client={queryClient}>
        <TLKFeedBackModal ref={handle} feedbackSent={feedbackSent} />
      </QueryClientProvider>
    </RootStoreProvider>,
  );
  const open = () => act(() => handle.current?.open());
  return { store, handle, feedbackSent, open };
}

afterEach(() => jest.restoreAllMocks());

describe("TLKFeedBackModal", () => {
  it("stays hidden until opened, and remembers the second stage past a backdrop tap", () => {
    const { open } = renderDialog();
    expect(screen.queryByText("Enjoying the app?")).toBeNull();
    open();
    fireEvent.press(screen.getByText("👍 Yes, it’s good"));
    expect(screen.getByText("Would you like to rate us in App Store?")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Close"));
    open();
    expect(screen.getByText("Great!")).toBeTruthy();
    fireEvent.press(screen.getByText("Remind me later"));
    open();
    expect(screen.getByText("Enjoying the app?")).toBeTruthy();
  });

  it("Sure opens the store page and marks the prompt as answered", () => {
    const openStore = jest.spyOn(storeReview, "openStorePage").mockResolvedValue(true);
    const { open, store } = renderDialog();
    open();
    fireEvent.press(screen.getByText("👍 Yes, it’s good"));
    fireEvent.press(screen.getByText("Sure"));
    expect(openStore).toHaveBeenCalled();
    expect(store.userStore.feedBackShown).toBe(true);
    expect(screen.queryByText("Great!")).toBeNull();
  });

  it("refuses empty feedback, then sends it with the device's details and thanks once", async () => {
    const post = jest.spyOn(apiClient, "post").mockResolvedValue({ data: {}, status: 200 });
    const { open, store, feedbackSent } = renderDialog();
    open();
    fireEvent.press(screen.getByText("👎 Not so much"));
    fireEvent.press(screen.getByText("Submit"));
    expect(screen.getByText("Feedback can't be empty")).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText("Enter your feedback..."), "More colours");
    expect(screen.queryByText("Feedback can't be empty")).toBeNull();
    fireEvent.press(screen.getByText("Submit"));
    await waitFor(() => expect(feedbackSent).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith("/user/feedback", {
      feedback: { message: "More colours" },
      device_details: expect.objectContaining({ platform: expect.any(String), year: expect.any(Number) }),
    });
    expect(store.userStore.feedBackShown).toBe(true);
    expect(screen.queryByText("How can we improve?")).toBeNull();
    expect(screen.queryByText("Enjoying the app?")).toBeNull();
  });

  it("keeps the sheet and the message when sending fails", async () => {
    jest.spyOn(apiClient, "post").mockRejectedValue(new Error("offline"));
    const { open, feedbackSent, store } = renderDialog();
    open();
    fireEvent.press(screen.getByText("👎 Not so much"));
    fireEvent.changeText(screen.getByPlaceholderText("Enter your feedback..."), "Crashes");
    fireEvent.press(screen.getByText("Submit"));
    await waitFor(() => expect(screen.getByText("Submit")).toBeTruthy());
    await act(async () => undefined);
    expect(screen.getByDisplayValue("Crashes")).toBeTruthy();
    expect(feedbackSent).not.toHaveBeenCalled();
    expect(store.userStore.feedBackShown).toBe(false);
  });
});
