import { Linking } from "react-native";
import { recordedEvents } from "./analytics-recorder";
import { askForRatingOnce, type StoreReviewFacility } from "./store-review";

function facility(canAct: boolean | Error, inApp: boolean, url: string | null = "https://store.test/app/tiplark"): jest.Mocked<StoreReviewFacility> {
  return {
    hasAction: jest.fn(() => (canAct instanceof Error ? Promise.reject(canAct) : Promise.resolve(canAct))),
    isAvailableAsync: jest.fn(() => Promise.resolve(inApp)),
    requestReview: jest.fn(() => Promise.resolve()),
    storeUrl: jest.fn(() => url),
  };
}

function flag(reviewRequested: boolean) {
  const state: { reviewRequested: boolean; setReviewRequested: jest.Mock<void, [boolean]> } = {
    reviewRequested,
    setReviewRequested: jest.fn((value: boolean) => {
      state.reviewRequested = value;
    }),
  };
  return state;
}

const rateEvents = () => recordedEvents().filter((event) => event.name === "RateAppPopup");

beforeEach(() => {
  // React Native's Jest setup already makes openURL a mock, which a spy does not reset.
  jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe("askForRatingOnce", () => {
  it("asks in the app when it can, logs it and remembers", async () => {
    const review = facility(true, true);
    const asked = flag(false);
    await askForRatingOnce(asked, review);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(rateEvents()).toEqual([{ name: "RateAppPopup", params: { name: "tiplet", screen: "profile", purpose: "Open popup to rate" } }]);
    expect(asked.reviewRequested).toBe(true);
  });

  it("opens the store page when the in-app review is not there, and remembers", async () => {
    const review = facility(true, false);
    const asked = flag(false);
    await askForRatingOnce(asked, review);
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith("https://store.test/app/tiplark");
    expect(rateEvents()).toEqual([]);
    expect(asked.reviewRequested).toBe(true);
  });

  it.each([
    ["it was asked for before", flag(true), facility(true, true)],
    ["the facility cannot act", flag(false), facility(false, true)],
    ["the facility fails to say", flag(false), facility(new Error("no store"), true)],
  ])("does nothing when %s", async (_case, asked, review) => {
    await askForRatingOnce(asked, review);
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(asked.setReviewRequested).not.toHaveBeenCalled();
  });

  it("a failing review request still counts as asked and does not throw", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const review = facility(true, true);
    review.requestReview.mockRejectedValue(new Error("busy"));
    const asked = flag(false);
    await expect(askForRatingOnce(asked, review)).resolves.toBeUndefined();
    expect(asked.reviewRequested).toBe(true);
  });
});
