// The host in its long or short form, the path up to its last "/", an optional marker, then the id.
const VIDEO_LINK = /(youtu.*be.*)\/(watch\?v=|embed\/|v|shorts|)(.*?((?=[&#?])|$))/m;
const SHORT_LINK_HOST = "youtu.be";

/** The video id of a link to the video site; null when the text holds none. */
export function videoIdOf(text: string | null | undefined): string | null {
  if (!text) return null;
  const match = VIDEO_LINK.exec(text)?.[0];
  if (!match) return null;
  const id = match.includes("shorts")
    ? match.split("/")[2]
    : match.includes(SHORT_LINK_HOST)
      ? match.split("/")[1]
      : match.split("=")[1];
  return id ? id : null;
}
