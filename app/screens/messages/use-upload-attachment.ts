import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import { readUploadedFile, type MessageFile } from "../../api/message-records";

/** A file to attach: on the web the picked `File` itself, on a phone its local address. */
export interface AttachmentSource {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

/** The multipart part: a browser's form data needs the file; a phone's reads it from its address. */
export function attachmentPart({ uri, name, type, file }: AttachmentSource): Blob {
  return file ?? ({ uri, name, type } as unknown as Blob);
}

/** Uploads one attachment; resolves with the record to put into the next message. */
export function useUploadAttachment() {
  return useMutation({
    mutationFn: async (source: AttachmentSource): Promise<MessageFile> => {
      const form = new FormData();
      if (source.file) form.append("attachment", source.file, source.name);
      else form.append("attachment", attachmentPart(source));
      const { data } = await apiClient.post<unknown>("/conversations/upload_attachment", form, {
        "content-type": "multipart/form-data",
      });
      const file = readUploadedFile(data);
      if (!file) throw new Error("The upload's answer could not be read");
      return file;
    },
  });
}
