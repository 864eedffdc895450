import { closesOnRelease } from "./broadcast-sheet";

describe("releasing a drag on the broadcast sheet", () => {
  it.each([
    ["a short slow drag", 40, 0.1, false],
    ["just a quarter down", 100, 0.1, false],
    ["past a quarter", 101, 0.1, true],
    ["a short flick down", 20, 1.2, true],
    ["a flick up", 0, -1.5, false],
  ])("%s of a 400-high sheet: closes %s", (_, dragged, velocity, closes) => {
    expect(closesOnRelease(dragged, velocity, 400)).toBe(closes);
  });
});
