/*
 * Describes a support row as the API sends it and works out what one viewer may see of it. The
 * schema checks a row on arrival; `supportView` then applies the visibility rules, using
 * `ownsOrSent` for the exceptions.
 */
import * as z from "../../api/zod";
import { finiteNumber, optionalId, optionalText, text } from "../../api/schema-fields";

/** One support a page received, as its visitors may see it. */
export interface PublicSupport {
  id?: number;
  is_pinned: number;
  support_visibility: number;
  msg_hidden: number;
  fk_project_id?: number;
  fk_user_id?: number;
  profile_full_name: string;
  profile_picture_url?: string | null;
  default_profile_picture_url?: string | null;
  support_message: string;
  support_note: string;
}

export const publicSupportSchema: z.ZodMiniType<PublicSupport> = z.object({
  id: optionalId,
  is_pinned: finiteNumber(),
  support_visibility: finiteNumber(1),
  msg_hidden: finiteNumber(),
  fk_project_id: optionalId,
  fk_user_id: optionalId,
  profile_full_name: text,
  profile_picture_url: optionalText,
  default_profile_picture_url: optionalText,
  support_message: text,
  support_note: text,
});

export interface Viewer {
  projectID: number;
  userID?: number;
}

/**
 * Both guards matter: without the second, a viewer without an id would match a row without a
 * sender, as undefined equals undefined.
 */
const ownsOrSent = (row: PublicSupport, viewer: Viewer) =>
  (viewer.projectID > 0 && row.fk_project_id === viewer.projectID) ||
  (viewer.userID !== undefined && row.fk_user_id === viewer.userID);

/** What a support row shows to this viewer: private supporters stay "Someone" to others. */
export function supportView(row: PublicSupport, viewer: Viewer) {
  // Visibility 1 shows the supporter to everyone; otherwise only to the receiving page's owner and
  // the sender.
  const open = row.support_visibility === 1 || ownsOrSent(row, viewer);
  const name = row.profile_full_name;
  // For others, "Ann sent 3" by Ann becomes "Someone sent 3". An empty name skips the replacement,
  // which would otherwise put "Someone" in front of the message.
  return {
    pinned: row.is_pinned === 1,
    picture: open ? row.profile_picture_url : row.default_profile_picture_url,
    headline: open || !name ? row.support_message : row.support_message.replace(name, "Someone"),
    note:
      row.support_note !== "" &&
      row.support_visibility !== 0 &&
      (row.msg_hidden !== 1 || ownsOrSent(row, viewer))
        ? row.support_note
        : null,
  };
}
