import { parseMessageContent, type Message } from "../../api/message-records";

/** The inbox's one line for a thread's last message; unreadable content previews as nothing. */
export function inboxPreview(lastMessage: Pick<Message, "content"> | null | undefined): string {
  const content = parseMessageContent(lastMessage?.content);
  if (!content) return "";
  if (content.type === "IMAGE") return "Shared an Image";
  if (content.type === "FILE") return "Shared a file";
  return content.text;
}
