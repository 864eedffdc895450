export const DELETE_QUESTION = "Are you sure you want to delete this?";

/** React Native's alert draws nothing on the web; the browser's confirm asks instead. */
export function confirmDelete(onConfirm: () => void): void {
  if (window.confirm(DELETE_QUESTION)) onConfirm();
}
