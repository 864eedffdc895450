import { dialogQueue } from "./dialog-queue";
import { confirmButtons, okButton, type ConfirmOptions, type DialogRequest } from "./dialog-types";

export type { ConfirmOptions, DialogButton, DialogRequest } from "./dialog-types";

export function showDialog(request: DialogRequest): void {
  dialogQueue.push({ cancelable: true, ...request, buttons: request.buttons ?? [okButton()] });
}

export function confirm(message: string, options: ConfirmOptions = {}): Promise<boolean> {
  return new Promise((resolve) => {
    dialogQueue.push({ title: options.title, message, buttons: confirmButtons(options, resolve), cancelable: false });
  });
}

export function notify(message: string, title?: string): Promise<void> {
  return new Promise((resolve) => {
    dialogQueue.push({ title, message, buttons: [okButton(resolve)], cancelable: false });
  });
}
