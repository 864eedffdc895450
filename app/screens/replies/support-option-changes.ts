import type { Support } from "../../api/support-records";
import type { SelectedComment } from "./selected-comment";

/** The options that flip one flag of the support. */
export type FlagAction = "pin" | "visibility" | "message";

/** "comments" posts to "/comments/{id}/{option}", "root" to "/{id}/{option}". */
export type OptionEndpoint = "comments" | "root";

export interface OptionRequest {
  endpoint: OptionEndpoint;
  option: string;
  value: Record<string, number>;
}

export interface FlagChange {
  field: "is_pinned" | "support_visibility" | "msg_hidden";
  value: 0 | 1;
  previous: 0 | 1;
  request: OptionRequest;
}

const flag = (on: boolean): 0 | 1 => (on ? 1 : 0);

/** What a flag option changes on the row and what it tells the server, from the state the sheet showed. */
export function flagChange(action: FlagAction, selected: SelectedComment): FlagChange {
  switch (action) {
    case "pin": {
      const value = flag(!selected.pin);
      return {
        field: "is_pinned",
        value,
        previous: flag(selected.pin),
        request: { endpoint: "comments", option: "pin", value: { support_note_pinned: value } },
      };
    }
    case "visibility": {
      const value = flag(!selected.visible);
      return {
        field: "support_visibility",
        value,
        previous: flag(selected.visible),
        request: { endpoint: "root", option: "updateVisibility", value: { support_visibility: value } },
      };
    }
    case "message": {
      const value = flag(!selected.message_hide);
      return {
        field: "msg_hidden",
        value,
        previous: flag(selected.message_hide),
        request: { endpoint: "comments", option: "hide", value: { msg_hidden: value } },
      };
    }
  }
}

export const DELETE_REQUEST: OptionRequest = {
  endpoint: "comments",
  option: "delete",
  value: { support_hidden: 1 },
};

/** The row with one flag set; a new record, the old one untouched. */
export function withFlag(support: Support, field: FlagChange["field"], value: 0 | 1): Support {
  return { ...support, [field]: value };
}
