/** React Native's alert does nothing in a browser, so the browser's own stands in; it returns once "OK" is pressed. */
export function showUnblockMessage(message: string, onOk: () => void): void {
  window.alert(message);
  onOk();
}
