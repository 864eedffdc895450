import { Base64 } from "js-base64";
import { IMAGE_RESIZER_URL } from "../../config/config";

/** The sizes the resizing service is asked for, by name. */
export const RESIZED_SIZES = {
  small: "32",
  medium: "50",
  large: "100",
  cover: "500",
  xl: "1600",
} as const;

export type ResizedSize = keyof typeof RESIZED_SIZES;

/**
 * The address of a resized copy of an image: the address as UTF-8 in standard Base64, percent-encoded
 * so "+", "/" and "=" reach the service as they are.
 */
export function compressedURL(url: string, size: ResizedSize, host: string = IMAGE_RESIZER_URL): string {
  const encoded = encodeURIComponent(Base64.encode(url));
  return `${host}/api?url=${encoded}&size=${RESIZED_SIZES[size]}`;
}
