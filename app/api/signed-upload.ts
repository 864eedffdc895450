import { useMutation } from "@tanstack/react-query";
import { apiClient } from "./api-client";

/** A pre-signed upload address, and the path the stored object goes back to the API under. */
export interface SignedUpload {
  url: string;
  path: string;
}

export interface SignedUploadRequest {
  filename: string;
  filesize: number;
  filetype: string;
}

/** Asks for an address to put a video reply to. */
export function useVideoReplySignedURLGenerate() {
  return useMutation({
    mutationFn: ({ filename, filesize, filetype }: SignedUploadRequest) =>
      apiClient.post<SignedUpload>("/upload/generate-signed-url", {
        filename,
        filesize,
        filetype,
        upload_for: "comment_reply",
      }),
  });
}

export const videoReplySignedURLGenerate = useVideoReplySignedURLGenerate;
