import { Linking } from "react-native";
import { askForRatingOnce, type ReviewFlag, type StoreReviewFacility } from "./store-review";

function memoryFlag(reviewRequested = false): ReviewFlag {
  return {
    reviewRequested,
    setReviewRequested(requested) {
      this.reviewRequested = requested;
    },
  };
}

function facility(overrides: Partial<Record<keyof StoreReviewFacility, jest.Mock>> = {}) {
  return {
    hasAction: jest.fn().mockResolvedValue(true),
    isAvailableAsync: jest.fn().mockResolvedValue(true),
    requestReview: jest.fn().mockResolvedValue(undefined),
    storeUrl: jest.fn().mockReturnValue("https://store.test/tiplark"),
    ...overrides,
  };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe("askForRatingOnce", () => {
  it("asks in the app once per installation, however often it is called", async () => {
    const flag = memoryFlag();
    const review = facility();
    await askForRatingOnce(flag, review);
    await askForRatingOnce(flag, review);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(flag.reviewRequested).toBe(true);
  });

  it("never asks an installation that has asked before", async () => {
    const review = facility();
    await askForRatingOnce(memoryFlag(true), review);
    expect(review.hasAction).not.toHaveBeenCalled();
    expect(review.requestReview).not.toHaveBeenCalled();
  });

  it("opens the store page when the in-app prompt is unavailable, also only once", async () => {
    const flag = memoryFlag();
    const review = facility({ isAvailableAsync: jest.fn().mockResolvedValue(false) });
    await askForRatingOnce(flag, review);
    await askForRatingOnce(flag, review);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith("https://store.test/tiplark");
    expect(review.requestReview).not.toHaveBeenCalled();
  });

  it.each([
    ["has no action", jest.fn().mockResolvedValue(false)],
    ["cannot tell", jest.fn().mockRejectedValue(new Error("no store"))],
  ])("keeps its one ask for later when the platform %s", async (_, hasAction) => {
    const flag = memoryFlag();
    const review = facility({ hasAction });
    await askForRatingOnce(flag, review);
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(flag.reviewRequested).toBe(false);
  });

  it("swallows a refused prompt and counts it as the one ask", async () => {
    const flag = memoryFlag();
    const review = facility({ requestReview: jest.fn().mockRejectedValue(new Error("quota")) });
    await expect(askForRatingOnce(flag, review)).resolves.toBeUndefined();
    expect(flag.reviewRequested).toBe(true);
  });
});
