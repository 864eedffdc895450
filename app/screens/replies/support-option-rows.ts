import { visibleRows } from "../../components/action-sheet/visible-rows";
import type { IconTypes } from "../../components/icon";
import type { SelectedComment } from "./selected-comment";

export type SupportAction = "pin" | "share" | "visibility" | "message" | "delete";

export interface SupportOptionRow {
  action: SupportAction;
  icon: IconTypes;
  text: string;
  danger?: boolean;
}

const ROW_ORDER: readonly SupportAction[] = ["pin", "share", "visibility", "message", "delete"];
const MESSAGE_ROW = ROW_ORDER.indexOf("message");

/** Every row of the sheet, in order, worded for the selected support's current state. */
export function supportOptionRows(selected: SelectedComment): SupportOptionRow[] {
  return [
    { action: "pin", icon: selected.pin ? "unpin" : "pin", text: selected.pin ? "Unpin" : "Pin" },
    { action: "share", icon: "upload-share", text: "Share" },
    {
      action: "visibility",
      icon: selected.visible ? "hide" : "eye-border",
      text: selected.visible ? "Make this private" : "Make this public",
    },
    {
      action: "message",
      icon: selected.message_hide ? "show_comment" : "hide_comment",
      text: selected.message_hide ? "Show message" : "Hide message",
    },
    { action: "delete", icon: "delete-post", text: "Delete", danger: true },
  ];
}

/** Positions the sheet leaves out. */
export function hiddenRowPositions(commentHidden: boolean): number[] {
  return commentHidden ? [MESSAGE_ROW] : [];
}

/** The sheet tells the position among the rows it shows; this names the row at that position. */
export function supportActionAt(visibleIndex: number, commentHidden: boolean): SupportAction | undefined {
  return visibleRows(ROW_ORDER, hiddenRowPositions(commentHidden))[visibleIndex]?.option;
}
