import { STUDIO_URL } from "../../config/config";
import { originOf } from "../sign-up/payout-message";

export type PostMethod = "create" | "create_gallery" | "edit";

export const EDITOR_PAGE_PATH = "/app/api/v1/post/create-page";

export function postMethodOf(postID: number, type: number): PostMethod {
  if (postID !== 0) return "edit";
  return type === 2 ? "create_gallery" : "create";
}

/** The studio's editor page, signed in by the hand-over token; every value percent-encoded. */
export function postEditorAddress(
  token: string,
  postID: number,
  type: number,
  studio: string = STUDIO_URL,
): string {
  const query = [
    `access_token=${encodeURIComponent(token)}`,
    `post_method=${postMethodOf(postID, type)}`,
    ...(postID !== 0 ? [`post_id=${encodeURIComponent(String(postID))}`] : []),
  ];
  return `${studio}${EDITOR_PAGE_PATH}?${query.join("&")}`;
}

/** Whether `from` (a page address or origin) is exactly the studio's origin. */
export function isFromStudio(from: string, studio: string = STUDIO_URL): boolean {
  const trusted = originOf(studio);
  return trusted !== undefined && originOf(from) === trusted;
}
