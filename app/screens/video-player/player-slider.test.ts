import { sliderValueAt } from "./player-slider";

it.each([
  [50, 200, 20000, 5000],
  [0, 200, 20000, 0],
  [-30, 200, 20000, 0],
  [260, 200, 20000, 20000],
  [33.3, 100, 1001, 333],
  [50, 0, 20000, 0],
  [50, 200, 0, 0],
])("x=%s on a track %s wide, up to %s ms, is %s ms", (x, width, maximum, value) => {
  expect(sliderValueAt(x, width, maximum)).toBe(value);
});
