import type { Support } from "../../api/support-records";

/** The support the options sheet acts on, as its rows read it. */
export interface SelectedComment {
  supportID?: number;
  pin: boolean;
  visible: boolean;
  message_hide: boolean;
  message: string;
  note: string;
  projectID?: number;
}

export const EMPTY_SELECTION: SelectedComment = {
  pin: false,
  visible: true,
  message_hide: false,
  message: "",
  note: "",
};

export function selectionOf(support: Support): SelectedComment {
  return {
    supportID: support.support_id,
    pin: support.is_pinned === 1,
    visible: support.support_visibility === 1,
    message_hide: support.msg_hidden === 1,
    message: support.support_message,
    note: support.support_note ?? "",
    projectID: support.fk_project_id,
  };
}

/**
 * Whether the sheet leaves out its message row: nothing public to hide. An empty note still counts
 * as a note; only a missing one does not.
 */
export function isCommentHidden(support: Pick<Support, "comments" | "support_note" | "support_visibility">): boolean {
  const hasReplies = (support.comments ?? []).length > 0;
  const hasNote = support.support_note !== null && support.support_note !== undefined;
  return (!hasReplies && !hasNote) || support.support_visibility === 0;
}
