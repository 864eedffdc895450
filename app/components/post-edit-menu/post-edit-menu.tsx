import { AndroidMenu } from "./android-menu";
import type { PostEditMenuProps } from "./post-edit-menu-props";
import { usePostEditActions } from "./use-post-edit-actions";

/** The owner's menu of a post, a gallery image or a comment: a material pop-up here (Android and the web). */
export function PostEditMenu(props: PostEditMenuProps) {
  const actions = usePostEditActions(props);
  return <AndroidMenu {...props} {...actions} />;
}
