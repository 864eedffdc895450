import { tw } from "./style";
import { themeColors } from "./theme-colors";

describe("themeColors", () => {
  it.each(Object.entries(themeColors))("gives %s as the utility classes draw it", (name, value) => {
    expect(value).toBe(tw.color(`theme-${name}` as never));
  });
});
