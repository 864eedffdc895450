const WEB_STILL_NAME = "thumbnail.jpg";

/** A browser's form data needs the file itself: the still is a blob of this page. */
export async function thumbnailPart(address: string): Promise<Blob> {
  const blob = await (await fetch(address)).blob();
  return new File([blob], WEB_STILL_NAME, { type: blob.type || "image/jpeg" });
}
