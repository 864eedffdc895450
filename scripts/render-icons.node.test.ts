import { readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { repoRoot } from "./render-brand";
import {
  SCALES,
  extraIcons,
  iconIndexSource,
  iconTable,
  iconsDir,
  scaledFile,
} from "./render-icons";

const entries = [...Object.values(iconTable), ...extraIcons];

describe("rendered icons", () => {
  it("the committed table is the one the script writes", () => {
    expect(readFileSync(join(iconsDir, "index.ts"), "utf8")).toBe(iconIndexSource());
  });

  it("no two files differ only by letter case (they would merge on macOS and Windows)", () => {
    const lowered = entries.map((entry) => entry.file.toLowerCase());
    expect(new Set(lowered).size).toBe(lowered.length);
  });

  it.each(entries.map((entry) => [entry.file, entry] as const))(
    "%s is rendered at its size for every scale",
    async (_file, entry) => {
      for (const scale of SCALES) {
        const { width, height } = await sharp(
          join(iconsDir, scaledFile(entry.file, scale)),
        ).metadata();
        expect([width, height]).toEqual([entry.size[0] * scale, entry.size[1] * scale]);
      }
    },
  );
});

describe("brand pictures", () => {
  it.each([
    ["icon.png", 1024, 1024],
    ["adaptive-icon.png", 1024, 1024],
    ["splash.png", 1242, 2436],
    ["favicon.png", 48, 48],
    ["tlklogo.png", 70, 101],
    ["tlklogo@2x.png", 140, 202],
    ["tlklogo@3x.png", 210, 303],
  ])("%s is %i × %i", async (file, width, height) => {
    const metadata = await sharp(join(repoRoot, "assets", file)).metadata();
    expect([metadata.width, metadata.height]).toEqual([width, height]);
  });
});
