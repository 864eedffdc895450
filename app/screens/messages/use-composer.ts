import { useState } from "react";
import { Platform } from "react-native";
import { writeMessageContent, type MessageFile } from "../../api/message-records";
import { analytics } from "../../services/analytics";
import { pickDocument, pickImage, type PickedMedia } from "../../services/media-picker";
import { useStores } from "../../stores";
import { useSendMessageQuery } from "./use-send-message-query";
import { useUploadAttachment, type AttachmentSource } from "./use-upload-attachment";

export type AttachmentKind = "IMAGE" | "FILE";

/** The part of a path after its last "/". */
export function lastPathPart(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

function sourceOf(picked: PickedMedia, fallbackType: string): AttachmentSource {
  return {
    uri: picked.uri,
    // A browser's pick has no path to name it by, only its file.
    name: picked.file?.name || picked.fileName || lastPathPart(picked.uri),
    type: picked.mimeType || picked.file?.type || fallbackType,
    file: picked.file,
  };
}

interface ComposerOptions {
  conversationID: number;
  /** Called after a message went out, to bring the newest row into view. */
  onSent: () => void;
  closeSheet: () => void;
}

/** The composed message: its text, its attachments and their kind, sending and uploading. */
export function useComposer({ conversationID, onSent, closeSheet }: ComposerOptions) {
  const { userStore } = useStores();
  const [text, setText] = useState("");
  const [kind, setKind] = useState<AttachmentKind>("IMAGE");
  const [attachments, setAttachments] = useState<MessageFile[]>([]);
  const [sending, setSending] = useState(false);
  const send = useSendMessageQuery(conversationID);
  const upload = useUploadAttachment();

  const sendMessage = async () => {
    if (text.trim() === "" && attachments.length === 0) return;
    setSending(true);
    try {
      await send.mutateAsync(writeMessageContent(text, kind, attachments));
    } catch {
      // The text and attachments stay for another try.
      setSending(false);
      return;
    }
    setSending(false);
    setText("");
    setAttachments([]);
    setKind("IMAGE");
    analytics.logEvent("SendMessage", { projectID: userStore.projectID });
    onSent();
  };

  const uploadFileToServer = (source: AttachmentSource) => {
    upload.mutate(source, {
      // Added to the list as it stands when the answer comes: chips may have been removed meanwhile.
      onSuccess: (file) => setAttachments((held) => [...held, file]),
      onError: (error) => console.warn("The attachment upload failed:", error.message),
    });
  };

  const pickGallery = async () => {
    const picked = await pickImage({ quality: 1, allowsEditing: Platform.OS === "android" });
    if (!picked) return;
    closeSheet();
    uploadFileToServer(sourceOf(picked, "image/jpeg"));
  };

  const pickFile = async () => {
    const picked = await pickDocument(["*/*"]);
    closeSheet();
    if (!picked) return;
    uploadFileToServer(sourceOf(picked, "application/octet-stream"));
    setKind("FILE");
  };

  const removeAttachment = (index: number) => {
    setAttachments((held) => {
      const left = held.filter((_, position) => position !== index);
      if (left.length === 0) setKind("IMAGE");
      return left;
    });
  };

  return {
    text,
    setText,
    kind,
    attachments,
    sending,
    uploading: upload.isPending,
    sendMessage,
    pickGallery,
    pickFile,
    removeAttachment,
  };
}
