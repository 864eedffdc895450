import { duration, periodTitle } from "./earnings-periods";

describe("periodTitle", () => {
  it.each([
    ["30", "30 days"],
    ["90", "90 days"],
    ["-1", "All time"],
    ["7", "All time"],
  ])("%p reads %p", (id, title) => {
    expect(periodTitle(id)).toBe(title);
  });

  it("titles every choice of the menu as the menu does", () => {
    expect(duration.map(({ id }) => periodTitle(id))).toEqual(duration.map(({ title }) => title));
  });
});
