import { copyText } from "./clipboard";
import type { ShareContent } from "./share";

export type { ShareContent } from "./share";

/** The browser's share sheet where it has one, else the link is copied. */
export async function shareContent(content: ShareContent): Promise<void> {
  if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
    await navigator.share(content).catch(() => undefined);
    return;
  }
  await copyText(content.url ?? content.message ?? "");
}
