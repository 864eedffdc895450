import { copyText } from "../../services/clipboard";
import { showSnack } from "../../stores/snack";
import type { UIStore } from "../../stores/ui-store";

/** Puts a link on the clipboard and says so; a refused copy says nothing. */
export async function copyLinkWithNotice(link: string, uiStore: UIStore): Promise<void> {
  if (await copyText(link)) showSnack(uiStore, { text: "Link Copied" });
}
