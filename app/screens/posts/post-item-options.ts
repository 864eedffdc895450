import { isOwnPost, POST_TYPE, type Post } from "../../api/post-records";
import type { IconTypes } from "../../components/icon/icons";

export type PostItemAction = "edit" | "delete" | "copy" | "report";

export interface PostItemOption {
  action: PostItemAction;
  text: string;
  icon: IconTypes;
  danger?: boolean;
}

const EDIT: PostItemOption = { action: "edit", text: "Edit", icon: "edit-post" };
const DELETE: PostItemOption = {
  action: "delete",
  text: "Delete",
  icon: "delete-post",
  danger: true,
};
const COPY: PostItemOption = { action: "copy", text: "Copy Link", icon: "copy" };
const REPORT: PostItemOption = { action: "report", text: "Report", icon: "report" };

/** Audio posts and gallery images aren't edited in the post editor, so their owner may only delete them. */
const DELETE_ONLY_TYPES: readonly number[] = [POST_TYPE.audio, POST_TYPE.gallery];

/** The rows of a post card's sheet: the owner's edit and delete, or everyone else's link and report. */
export function postItemOptions(
  post: Pick<Post, "fk_project_id" | "post_type">,
  projectID: number,
): PostItemOption[] {
  if (!isOwnPost(post, projectID)) return [COPY, REPORT];
  return DELETE_ONLY_TYPES.includes(post.post_type) ? [DELETE] : [EDIT, DELETE];
}
