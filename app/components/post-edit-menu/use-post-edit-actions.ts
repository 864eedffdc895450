import { usePostDelete } from "../../api/post-queries";
import { invalidateOwnPostLists } from "../../api/post-query-keys";
import { firstErrorMessage } from "../../api/error-message";
import { translate } from "../../i18n";
import { confirm } from "../../services/dialogs";
import { useStores } from "../../stores";
import { showSnack } from "../../stores/snack";
import type { PostEditMenuProps } from "./post-edit-menu-props";

const DELETE_FAILED = "Something went wrong! please try again later";

/** The menu's edit and delete: the caller's own, or the defaults for posts. */
export function usePostEditActions({
  onEdit,
  onDelete,
  onDeleted,
  navigation,
  queryClient,
  post,
  type = "post",
  goBack = false,
}: PostEditMenuProps): { onEdit: () => void; onDelete: () => void } {
  const { uiStore } = useStores();
  // Callbacks given to the hook run even when `goBack` has closed the screen before the answer.
  const deletion = usePostDelete(post?.project_update_id, {
    onSuccess: async () => {
      if (queryClient) await invalidateOwnPostLists(queryClient);
      await onDeleted?.();
    },
    onError: (error) =>
      showSnack(uiStore, { text: firstErrorMessage(error) ?? DELETE_FAILED, icon: false }),
  });

  const editPost = () => {
    if (!navigation) return;
    if (type === "gallery")
      navigation.navigate("gallery-editor", { editMode: true, postData: post ?? {} });
    else if (post?.project_update_id !== undefined)
      navigation.navigate("posteditor", {
        postID: post.project_update_id,
        type: post.post_type ?? 3,
      });
  };

  const deletePost = async () => {
    const confirmed = await confirm(translate("myposts.delete.message"), {
      cancelText: translate("myposts.delete.cancel"),
      confirmText: translate("myposts.delete.delete"),
      destructive: true,
    });
    if (!confirmed) return;
    if (goBack && navigation) navigation.goBack();
    deletion.mutate();
  };

  return { onEdit: onEdit ?? editPost, onDelete: onDelete ?? (() => void deletePost()) };
}
