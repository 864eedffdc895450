import { useQueryClient } from "@tanstack/react-query";
import { queryKeys } from "../../api/query-keys";
import type { Support } from "../../api/support-records";
import { useStores } from "../../stores";
import { confirmDelete } from "./confirm-delete";
import { openShareSheet } from "./open-share-sheet";
import type { SelectedComment } from "./selected-comment";
import { showOptionFailure } from "./show-option-failure";
import { supportShareText } from "./support-link";
import { DELETE_REQUEST, flagChange, withFlag, type FlagAction, type OptionRequest } from "./support-option-changes";
import { creatorTipletsKey, useComments, useSupportVisibility } from "./support-option-queries";
import type { SupportAction } from "./support-option-rows";
import { changeCachedSupport } from "./support-rows-cache";

export interface SupportOptionsControl {
  support: Support;
  removeQuery: () => void;
  closeSheet: () => void;
  setDeleted: (deleted: boolean) => void;
}

/**
 * What each row of a support's options does. Every change shows at once and is undone when the
 * server refuses it.
 */
export function useSupportOptions({ support, removeQuery, closeSheet, setDeleted }: SupportOptionsControl) {
  const queryClient = useQueryClient();
  const { userStore } = useStores();
  const comments = useComments();
  const visibility = useSupportVisibility();

  const send = (supportID: number, request: OptionRequest) => {
    const mutation = request.endpoint === "root" ? visibility : comments;
    return mutation.mutateAsync({ supportID, option: request.option, value: request.value });
  };

  const afterSuccess = (action: SupportAction) => {
    if (action !== "pin") void queryClient.invalidateQueries({ queryKey: queryKeys.recentTiplets });
    void queryClient.invalidateQueries({ queryKey: creatorTipletsKey(userStore.projectID) });
    if (action === "pin") removeQuery();
  };

  const flip = async (action: FlagAction, selected: SelectedComment) => {
    const supportID = selected.supportID ?? support.support_id;
    const change = flagChange(action, selected);
    void queryClient.cancelQueries({ queryKey: queryKeys.recentTiplets });
    changeCachedSupport(queryClient, supportID, (row) => withFlag(row, change.field, change.value));
    closeSheet();
    try {
      await send(supportID, change.request);
    } catch {
      changeCachedSupport(queryClient, supportID, (row) => withFlag(row, change.field, change.previous));
      showOptionFailure();
      return;
    }
    afterSuccess(action);
  };

  const remove = async (supportID: number) => {
    setDeleted(true);
    try {
      await send(supportID, DELETE_REQUEST);
    } catch {
      setDeleted(false);
      showOptionFailure();
      return;
    }
    afterSuccess("delete");
  };

  return (action: SupportAction, selected: SelectedComment) => {
    switch (action) {
      case "share":
        void openShareSheet(supportShareText(support));
        return;
      case "delete":
        closeSheet();
        confirmDelete(() => void remove(selected.supportID ?? support.support_id));
        return;
      default:
        void flip(action, selected);
    }
  };
}
