import { File, UploadType } from "expo-file-system";
import { settleUpload, VIDEO_PUT_HEADERS, type UploadOutcome } from "./put-video";

/**
 * Puts the transcoded file to the pre-signed address, streamed from disk by the platform, with only
 * "Content-Type" "video/mp4": no token goes to the storage service.
 */
export function uploadVideo(
  url: string,
  fileAddress: string,
  onProgress: (percent: number) => void,
  signal?: AbortSignal,
): Promise<UploadOutcome> {
  return settleUpload(
    () =>
      new File(fileAddress).upload(url, {
        httpMethod: "PUT",
        uploadType: UploadType.BINARY_CONTENT,
        headers: { ...VIDEO_PUT_HEADERS },
        signal,
      }),
    onProgress,
    signal,
  );
}
