import type { EditMenuAction, PostEditMenuPost, PostEditMenuType } from "./post-edit-menu-props";

/** Audio posts and comments cannot be edited here. */
const DELETE_ONLY_KIND = 4;

/** The menu's kind: 4 for any comment, else the post's type. */
export function menuKind(
  type: PostEditMenuType = "post",
  post?: PostEditMenuPost | null,
): number | undefined {
  return type === "comment" ? DELETE_ONLY_KIND : post?.post_type;
}

/** The entries the menu offers, in order. */
export function menuActions(kind: number | undefined): EditMenuAction[] {
  return kind === DELETE_ONLY_KIND ? ["delete"] : ["edit", "delete"];
}
