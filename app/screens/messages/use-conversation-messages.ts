import { useEffect, useMemo, useRef, useState } from "react";
import type { Message } from "../../api/message-records";
import { useConversationRead } from "./use-conversation-read";
import { useMessagesForConversation, type PendingReceipt } from "./use-messages-for-conversation";
import { useSendMessageReceipt } from "./use-send-message-receipt";

/**
 * A thread's messages with its title, and both read receipts: the body form when the first page says
 * the thread is unread, the query form once when the opener saw unread messages.
 */
export function useConversationMessages(conversationID: number, unReadCount: number | undefined) {
  const [title, setTitle] = useState("");
  const [pendingReceipt, setPendingReceipt] = useState<PendingReceipt>();
  const receiptGuard = useRef<number | undefined>(undefined);
  const query = useMessagesForConversation(conversationID, setTitle, title, setPendingReceipt);
  const sendReceipt = useSendMessageReceipt();
  const markRead = useConversationRead(conversationID);

  const messages = useMemo<Message[]>(() => query.data?.pages.flatMap((page) => page.data) ?? [], [query.data]);

  const { mutate: sendReceiptNow } = sendReceipt;
  useEffect(() => {
    if (!pendingReceipt) return;
    sendReceiptNow(pendingReceipt);
    setPendingReceipt(undefined);
  }, [pendingReceipt, sendReceiptNow]);

  const { mutate: markReadNow } = markRead;
  useEffect(() => {
    const newest = messages[0];
    if (!newest || receiptGuard.current !== undefined || !(unReadCount && unReadCount > 0)) return;
    receiptGuard.current = newest.id;
    markReadNow(newest.id);
  }, [messages, unReadCount, markReadNow]);

  const loadOlder = () => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };

  return { title, messages, firstLoad: query.isPending && messages.length === 0, loadOlder };
}
