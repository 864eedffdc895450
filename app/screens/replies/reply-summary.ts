import type { SupportReply } from "../../api/support-records";

/** One picture per author, from each author's first reply, in list order. */
export function replyAuthorPictures(comments: readonly SupportReply[]): string[] {
  const seen = new Set<string>();
  const pictures: string[] = [];
  for (const reply of comments) {
    const author = String(reply.fk_project_id);
    if (seen.has(author)) continue;
    seen.add(author);
    pictures.push(reply.profile?.profile_picture_url ?? "");
  }
  return pictures;
}

/** Every reply counts, not only authors. */
export const replyCountText = (count: number): string => `${count}${count === 1 ? " reply" : " replies"}`;
