import { readId } from "../../api/message-records";

/** "/conversations/{id}" for a real id only: a malformed one must not reach another address. */
export function conversationPath(conversationID: unknown, rest = ""): string {
  const id = readId(conversationID);
  if (id === undefined) throw new Error("Not a conversation id");
  return `/conversations/${encodeURIComponent(String(id))}${rest}`;
}
