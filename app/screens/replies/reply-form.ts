import type { PendingVideo } from "./reply-thread-state";
import { thumbnailPart } from "./thumbnail-part";

/**
 * The reply as the server takes it: the text alone, or the uploaded video with its still and size (the text
 * does not go with a video). A video without a still goes without the "image" part.
 */
export async function buildReplyForm(
  replyText: string,
  pending: PendingVideo | null,
): Promise<FormData> {
  const form = new FormData();
  if (!pending) {
    form.append("comment", replyText);
    return form;
  }
  if (pending.thumbnail) form.append("image", await thumbnailPart(pending.thumbnail));
  form.append("video_url", pending.video_url);
  form.append("filesize", String(pending.filesize));
  form.append("filetype", pending.filetype);
  form.append("width", String(pending.width ?? 0));
  form.append("height", String(pending.height ?? 0));
  return form;
}
