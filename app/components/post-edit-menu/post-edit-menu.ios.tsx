import { IOSMenu } from "./ios-menu";
import type { PostEditMenuProps } from "./post-edit-menu-props";
import { usePostEditActions } from "./use-post-edit-actions";

/** The owner's menu of a post, a gallery image or a comment: the native context menu on iOS. */
export function PostEditMenu(props: PostEditMenuProps) {
  const actions = usePostEditActions(props);
  return <IOSMenu {...props} {...actions} />;
}
