import { readFile } from "node:fs/promises";
import sharp from "sharp";
import { fileInside, mediaPrefix } from "./media";

/** The sizes the resizing service answers, as the client names them in `size`. */
export const RESIZER_SIZES = [32, 50, 100, 500, 1600] as const;
export const resizerPath = "/api";

export interface ResizedAnswer {
  status: number;
  body: Buffer | { error: string };
  contentType?: string;
}

const refused = (status: number, error: string): ResizedAnswer => ({ status, body: { error } });

/** The image an address names in the stand-in's media folder; other hosts are not fetched. */
function mediaFileOf(address: string, origin: string, mediaDir: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.origin !== origin || !url.pathname.startsWith(mediaPrefix)) return undefined;
  return fileInside(mediaDir, url.pathname.slice(mediaPrefix.length));
}

/** `GET /api?url=<Base64 of the address>&size=<n>`: the image at most n wide, as JPEG. */
export async function resizedImage(query: URLSearchParams, origin: string, mediaDir: string): Promise<ResizedAnswer> {
  const size = Number(query.get("size"));
  if (!RESIZER_SIZES.includes(size as (typeof RESIZER_SIZES)[number])) return refused(422, "Unknown size.");
  const encoded = query.get("url") ?? "";
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(encoded)) return refused(422, "The address must be standard Base64.");
  const file = mediaFileOf(Buffer.from(encoded, "base64").toString("utf8"), origin, mediaDir);
  if (!file) return refused(404, "No such image.");
  const original = await readFile(file).catch(() => undefined);
  if (!original) return refused(404, "No such image.");
  const body = await sharp(original).resize({ width: size, withoutEnlargement: true }).jpeg({ quality: 80 }).toBuffer();
  return { status: 200, body, contentType: "image/jpeg" };
}
