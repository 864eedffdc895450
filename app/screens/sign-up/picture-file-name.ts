/** The last "/"-separated segment of the picture's local address. */
export function pictureFileName(uri: string): string {
  return uri.split("/").pop() ?? "";
}
