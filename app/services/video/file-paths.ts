const FILE_SCHEME = "file://";

/** A local address as a plain path: FFmpeg opens paths, while the pickers and the cache give file:// addresses. */
export function fileSystemPath(address: string): string {
  if (!address.toLowerCase().startsWith(FILE_SCHEME)) return address;
  const path = address.slice(FILE_SCHEME.length);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The last segment of a path or address: the file's name. */
export function lastPathSegment(path: string): string {
  return path.split(/[/\\]/).pop() ?? "";
}

const IMAGE_TYPES: Record<string, string> = { jpg: "image/jpeg", jpeg: "image/jpeg", png: "image/png", webp: "image/webp", heic: "image/heic", gif: "image/gif" };

/** The media type of a thumbnail, from the last extension of its name ("a.b.jpg" is "image/jpeg"). */
export function thumbnailMediaType(address: string): string {
  const name = lastPathSegment(address.split(/[?#]/)[0]);
  const dot = name.lastIndexOf(".");
  const extension = dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
  return IMAGE_TYPES[extension] ?? (extension ? `image/${extension}` : "image/jpeg");
}
