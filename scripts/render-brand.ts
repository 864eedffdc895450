/**
 * Renders the app's brand pictures from `assets/brand/mark.svg` and makes the notification chime.
 * Run with `npx tsx scripts/render-brand.ts`; the outputs are committed, so run it again only after
 * changing the mark or the sizes below.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import sharp from "sharp";
import { ffmpegPath } from "./tools/ffmpeg";

export const repoRoot = resolve(__dirname, "..");
const assetsDir = join(repoRoot, "assets");
const markFile = join(assetsDir, "brand", "mark.svg");

export const BRAND_YELLOW = "#FFDD00";
const WHITE = "#ffffff";

/** The mark's own box; every picture keeps this ratio. */
export const MARK_BOX = { width: 70, height: 101 } as const;

/** Inner markup of the mark, so it can be placed inside other pictures. */
export function readBrandMark(): string {
  const svg = readFileSync(markFile, "utf8");
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg)?.[1];
  if (!inner) throw new Error(`No <svg> element in ${markFile}`);
  return inner.replace(/<!--[\s\S]*?-->/g, "").trim();
}

/** A whole SVG document of the given pixel size drawing `body` in the given view box. */
export function svgDocument(width: number, height: number, viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

export async function renderPng(svg: string, outFile: string): Promise<void> {
  mkdirSync(dirname(outFile), { recursive: true });
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true }).toFile(outFile);
}

/** The mark `markHeight` high, centred on a canvas, over an optional background. */
export function markOnCanvas(
  width: number,
  height: number,
  markHeight: number,
  background?: { color: string; radius?: number },
): string {
  const markWidth = (markHeight * MARK_BOX.width) / MARK_BOX.height;
  const x = (width - markWidth) / 2;
  const y = (height - markHeight) / 2;
  const backdrop = background
    ? `<rect width="${width}" height="${height}" rx="${background.radius ?? 0}" fill="${background.color}"/>`
    : "";
  const mark = `<svg x="${x}" y="${y}" width="${markWidth}" height="${markHeight}" viewBox="0 0 ${MARK_BOX.width} ${MARK_BOX.height}">${readBrandMark()}</svg>`;
  return svgDocument(width, height, `0 0 ${width} ${height}`, backdrop + mark);
}

interface BrandPicture {
  file: string;
  svg: () => string;
}

const brandPictures: BrandPicture[] = [
  // App stores mask the corners themselves, so the icon fills the square.
  { file: "icon.png", svg: () => markOnCanvas(1024, 1024, 600, { color: BRAND_YELLOW }) },
  // Android lays the foreground over its own background and crops to the middle two thirds.
  { file: "adaptive-icon.png", svg: () => markOnCanvas(1024, 1024, 440) },
  { file: "splash.png", svg: () => markOnCanvas(1242, 2436, 300, { color: WHITE }) },
  { file: "favicon.png", svg: () => markOnCanvas(48, 48, 36, { color: BRAND_YELLOW, radius: 10 }) },
  // The sign-in landing's logo, drawn at 70 × 101 points.
  ...[1, 2, 3].map((scale) => ({
    file: scale === 1 ? "tlklogo.png" : `tlklogo@${scale}x.png`,
    svg: () =>
      markOnCanvas(MARK_BOX.width * scale, MARK_BOX.height * scale, MARK_BOX.height * scale),
  })),
];

/** A short two-note chime: A5 then E6, each fading out. Arguments go to ffmpeg as a list. */
export function chimeArgs(outFile: string): string[] {
  return [
    "-y",
    "-loglevel",
    "error",
    "-f",
    "lavfi",
    "-i",
    "sine=frequency=880:duration=0.2",
    "-f",
    "lavfi",
    "-i",
    "sine=frequency=1318.5:duration=0.35",
    "-filter_complex",
    // Summed with amerge + pan (amix's normalize=0 is newer than the registry FFmpeg); the first note is
    // padded to the second's 0.46 s (20286 samples) so both end together.
    "[0]afade=t=out:st=0.04:d=0.16,apad=whole_len=20286,aformat=channel_layouts=mono[a];" +
      "[1]adelay=110|110,afade=t=out:st=0.18:d=0.27,aformat=channel_layouts=mono[b];" +
      "[a][b]amerge=inputs=2,pan=mono|c0=c0+c1,volume=3",
    "-ar",
    "44100",
    "-ac",
    "1",
    "-c:a",
    "pcm_s16le",
    outFile,
  ];
}

async function main(): Promise<void> {
  for (const picture of brandPictures) {
    await renderPng(picture.svg(), join(assetsDir, picture.file));
  }
  const chime = join(assetsDir, "sounds", "notification.wav");
  mkdirSync(dirname(chime), { recursive: true });
  execFileSync(ffmpegPath(), chimeArgs(chime), { stdio: "inherit" });
  console.log(`Rendered ${brandPictures.length} brand pictures and the chime into assets/`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
