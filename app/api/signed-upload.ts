import { useMutation } from "@tanstack/react-query";
import * as z from "./zod";
import { apiClient } from "./api-client";
import { parseAnswer } from "./schema-fields";

/** A pre-signed upload address, and the path the stored object goes back to the API under. */
export interface SignedUpload {
  url: string;
  path: string;
}

/** Both must be there: an upload can't go anywhere without them. */
const signedUploadSchema: z.ZodMiniType<SignedUpload> = z.object({
  url: z.string().check(z.minLength(1)),
  path: z.string().check(z.minLength(1)),
});

export interface SignedUploadRequest {
  filename: string;
  filesize: number;
  filetype: string;
}

/** Asks for an address to put a video reply to. */
export function useVideoReplySignedURLGenerate() {
  return useMutation({
    mutationFn: async ({ filename, filesize, filetype }: SignedUploadRequest) => {
      const answer = await apiClient.post<unknown>("/upload/generate-signed-url", {
        filename,
        filesize,
        filetype,
        upload_for: "comment_reply",
      });
      return { status: answer.status, data: parseAnswer(signedUploadSchema, answer) };
    },
  });
}

export const videoReplySignedURLGenerate = useVideoReplySignedURLGenerate;
