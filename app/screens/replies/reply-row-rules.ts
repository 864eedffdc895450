import type { RecordId, Transaction } from "../../api/support-records";
import { timeStandard } from "../../utils";
import type { ThreadReply } from "./thread-records";

/** Index of the support's own row; replies count from 0. */
export const SUPPORT_ROW_INDEX = -1;
/** The avatar's height and the space around the line: what of a row's right column the line does not run past. */
const LINE_INSET = 45;

/** The line under the avatar that joins a row to the next one. */
export function hasThreadLine(
  index: number,
  commentsCount: number,
  isReplyFocused: boolean,
): boolean {
  if (index === SUPPORT_ROW_INDEX) return commentsCount > 0 || isReplyFocused;
  return isReplyFocused || index !== commentsCount - 1;
}

/** The line's length from the right column's first laid-out height. */
export function threadLineLength(columnHeight: number | undefined): number {
  return Math.max((columnHeight ?? LINE_INSET) - LINE_INSET, 0);
}

const sameId = (a: RecordId | undefined, b: RecordId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

export interface RowPictureSources {
  /** The signed-in creator's page and picture. */
  projectID: RecordId;
  creatorPicture?: string;
  /** The supporter's picture, for rows that have none of their own. */
  profilePic: string;
}

/** The support and replies of other pages show their own picture (or the supporter's); the creator's replies the creator's. */
export function rowPicture(
  item: Transaction | ThreadReply | undefined,
  index: number,
  sources: RowPictureSources,
): string {
  const ownReply =
    index !== SUPPORT_ROW_INDEX &&
    sameId((item as ThreadReply | undefined)?.fk_project_id, sources.projectID);
  if (ownReply) return sources.creatorPicture ?? "";
  return item?.profile_picture_url || sources.profilePic;
}

export function rowTitle(item: Transaction | ThreadReply | undefined, index: number): string {
  if (!item) return "";
  if (index === SUPPORT_ROW_INDEX) return (item as Transaction).support_message ?? "";
  return (item as ThreadReply).profile?.profile_full_name ?? "";
}

/** The support's date, or a reply's update date when it has one, else its creation date. */
export function rowDate(item: Transaction | ThreadReply | undefined, index: number): string {
  if (!item) return "";
  if (index === SUPPORT_ROW_INDEX) return timeStandard((item as Transaction).support_created_on);
  const reply = item as ThreadReply;
  return timeStandard(reply.project_update_created_on || reply.created_on);
}
