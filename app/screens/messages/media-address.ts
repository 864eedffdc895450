import { CDN_URL } from "../../config/config";

/** An attachment's address under the media base; a path that would leave the media host gives none. */
export function mediaAddress(filepath: string, mediaBase: string = CDN_URL): string | undefined {
  const address = `${mediaBase}${filepath}`;
  try {
    const base = new URL(mediaBase);
    const url = new URL(address);
    return url.origin === base.origin && (url.protocol === "https:" || url.protocol === "http:") ? address : undefined;
  } catch {
    return undefined;
  }
}
