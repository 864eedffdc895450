import { canExit } from "./can-exit";

describe("canExit", () => {
  it.each([
    ["home", true],
    ["signin_landing", false],
    ["posts", false],
    ["explore-creators", false],
    ["homemessage", false],
    ["hometab", false],
    ["Home", false],
    ["", false],
  ])("%p → %p", (routeName, expected) => {
    expect(canExit(routeName)).toBe(expected);
  });
});
