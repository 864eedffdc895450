import { MAIN_URL } from "../../config/config";
import { slugSegment } from "../../utils/path-segment";

/** The poll's public page, signed in by the token under "accessToken"; nothing when a slug is not one. */
export function pollAddress(
  projectSlug: unknown,
  postSlug: unknown,
  token: string,
  webBase: string = MAIN_URL,
): string | undefined {
  const page = slugSegment(projectSlug);
  const post = slugSegment(postSlug);
  if (page === null || post === null) return undefined;
  return `${webBase}${page}/${post}?accessToken=${encodeURIComponent(token)}`;
}
