import { showDialog } from "../../services/dialogs";

/** A browser's file picker cuts nothing, so the length is checked here. */
export const CHECKS_PICKED_DURATION = true;

const notice = (text: string) => showDialog({ message: text });

export const alertFileTooLarge = () => notice("File size must be under 60MB.");
export const alertDurationTooLong = () => notice("Video duration must be 30 seconds or less.");
/** Browsers grant the file picker without asking. */
export const alertPermissionsNeeded = () => notice("Please enable permissions to continue");
