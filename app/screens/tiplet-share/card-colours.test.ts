import { DEFAULT_PAGE_COLOR } from "../../utils";
import { cardColours } from "./card-colours";

describe("cardColours", () => {
  it.each([
    ["#3366ff", "#3366ff", "rgba(51,102,255,0.1)"],
    ["#ABC", "#ABC", "rgba(170,187,204,0.1)"],
    ["blue", DEFAULT_PAGE_COLOR, "rgba(255,129,63,0.1)"],
    ["3366ff", DEFAULT_PAGE_COLOR, "rgba(255,129,63,0.1)"],
    ["#3366f", DEFAULT_PAGE_COLOR, "rgba(255,129,63,0.1)"],
    ["rgb(1,2,3)", DEFAULT_PAGE_COLOR, "rgba(255,129,63,0.1)"],
    ["", DEFAULT_PAGE_COLOR, "rgba(255,129,63,0.1)"],
    [null, DEFAULT_PAGE_COLOR, "rgba(255,129,63,0.1)"],
    [undefined, DEFAULT_PAGE_COLOR, "rgba(255,129,63,0.1)"],
  ])("a page colour of %p draws in %p with the tint %p, never throwing", (page, colour, tint) => {
    expect(cardColours(page)).toEqual({ colour, tint });
  });
});
