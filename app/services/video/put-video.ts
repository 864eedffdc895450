/** What a video upload ended with; a cancelled one uploaded nothing that may be posted. */
export type UploadOutcome = "uploaded" | "cancelled";

export const VIDEO_CONTENT_TYPE = "video/mp4";
/** The storage service takes the object only with this header, and no authorisation of ours. */
export const VIDEO_PUT_HEADERS = { "Content-Type": VIDEO_CONTENT_TYPE } as const;

/** The storage service answered the PUT with an error status. */
export class VideoUploadError extends Error {
  constructor(readonly status: number) {
    super(`Video upload answered ${status}`);
    this.name = "VideoUploadError";
  }
}

/**
 * Settles one PUT: 100 reaches `onProgress` only when the answer is a success; a PUT stopped through `signal`
 * resolves as "cancelled" (never as uploaded); any other failure rejects.
 */
export async function settleUpload(
  send: () => Promise<{ status: number }>,
  onProgress: (percent: number) => void,
  signal?: AbortSignal,
): Promise<UploadOutcome> {
  if (signal?.aborted) return "cancelled";
  let status: number;
  try {
    ({ status } = await send());
  } catch (error) {
    if (signal?.aborted) return "cancelled";
    throw error;
  }
  if (signal?.aborted) return "cancelled";
  if (status < 200 || status > 299) throw new VideoUploadError(status);
  onProgress(100);
  return "uploaded";
}

/** Puts a video body to a pre-signed address with the plain web client; the body streams from its source. */
export function putVideoBody(
  url: string,
  body: Blob,
  onProgress: (percent: number) => void,
  signal?: AbortSignal,
): Promise<UploadOutcome> {
  return settleUpload(
    () => fetch(url, { method: "PUT", headers: VIDEO_PUT_HEADERS, body, signal }),
    onProgress,
    signal,
  );
}
