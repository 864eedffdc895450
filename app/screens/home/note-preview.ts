import { formatSupportNote } from "../../utils";

const PREVIEW_LENGTH = 90;

/** A row's note with its line breaks: whole below 90 characters, else the first 90 and "...". */
export function notePreview(note: string | null | undefined): string {
  const text = formatSupportNote(note ?? "");
  return text.length < PREVIEW_LENGTH ? text : `${text.slice(0, PREVIEW_LENGTH)}...`;
}
