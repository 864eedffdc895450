import { videoContentFit } from "./video-fit";

// Sizes compare as numbers: as text, "900" < "1000" would be false.
it.each([
  [{ width: "1920", height: "1080" }, "contain"],
  [{ width: "900", height: "1000" }, "cover"],
  [{ width: 1080, height: "1920" }, "cover"],
  [{ width: 720, height: 720 }, "contain"],
  [{}, "cover"],
  [null, "cover"],
  [{ width: "", height: "" }, "cover"],
  [{ width: 400 }, "contain"],
  [{ height: 250 }, "cover"],
  [{ width: "wide", height: "1080" }, "cover"],
])("%j is shown as %s", (meta, fit) => {
  expect(videoContentFit(meta)).toBe(fit);
});
