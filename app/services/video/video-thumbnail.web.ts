const FRAME_AT_S = 0.01;
const QUALITY = 0.2;

function frameOf(video: HTMLVideoElement): Promise<Blob | null> {
  const canvas = document.createElement("canvas");
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext("2d")?.drawImage(video, 0, 0);
  return new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", QUALITY));
}

/** The browser grabs the still itself: a JPEG of the frame 10 ms in, as a blob address; null when it cannot. */
export function generateThumbnail(videoAddress: string): Promise<string | null> {
  return new Promise((resolve) => {
    const video = document.createElement("video");
    video.muted = true;
    video.preload = "auto";
    video.onerror = () => resolve(null);
    video.onloadeddata = () => {
      video.currentTime = FRAME_AT_S;
    };
    video.onseeked = () => {
      frameOf(video).then(
        (blob) => resolve(blob ? URL.createObjectURL(blob) : null),
        () => resolve(null),
      );
    };
    video.src = videoAddress;
  });
}
