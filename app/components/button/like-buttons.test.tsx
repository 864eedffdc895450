import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithKit } from "../../test-utils/render";
import { LikeButton } from "./like-button";
import { LikeButtonWithText } from "./like-button-text";
import { shortCount } from "./short-count";

describe("the short like count", () => {
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1k"],
    [1250, "1.3k"],
    [12_340, "12.3k"],
    [999_999, "1000k"],
    [1_000_000, "1M"],
    [2_000_000, "2M"],
    [2_450_000, "2.5M"],
  ])("%p shows as %p", (count, text) => {
    expect(shortCount(count)).toBe(text);
  });
});

describe("the like pill", () => {
  it("shows 0 for a missing count and calls back on a tap", () => {
    const onLiked = jest.fn();
    renderWithKit(<LikeButtonWithText isLiked={0} onLiked={onLiked} text={null} />);
    fireEvent.press(screen.getByRole("button", { name: "Like, 0 likes" }));
    expect(onLiked).toHaveBeenCalledTimes(1);
  });

  it("ignores taps while disabled", () => {
    const onLiked = jest.fn();
    renderWithKit(<LikeButtonWithText isLiked={1} onLiked={onLiked} text={1250} disabled />);
    fireEvent.press(screen.getByRole("button", { name: "Unlike, 1.3k likes" }));
    expect(onLiked).not.toHaveBeenCalled();
  });

  it("the heart alone calls back on every tap, twice for two", () => {
    const onLiked = jest.fn();
    renderWithKit(<LikeButton isLiked={0} onLiked={onLiked} />);
    fireEvent.press(screen.getByRole("button", { name: "Like" }));
    fireEvent.press(screen.getByRole("button", { name: "Like" }));
    expect(onLiked).toHaveBeenCalledTimes(2);
  });
});
