import { useEffect, useRef, useState } from "react";
import {
  galleryFileName,
  useGalleryImageUpload,
  type GalleryContent,
} from "../../api/post-authoring-queries";
import type { PickedImageParam } from "../../navigation/route-params";

const TYPES: Record<string, string> = { jpg: "image/jpeg", jpeg: "image/jpeg", png: "image/png", gif: "image/gif", webp: "image/webp", heic: "image/heic" };

/** The picker gives no type at times: the file's last extension tells it. */
export function imageTypeOf(path: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(path.split("?")[0])?.[1]?.toLowerCase() ?? "";
  return TYPES[extension] ?? "image/jpeg";
}

export type UploadState = { phase: "uploading" } | { phase: "ready"; content: GalleryContent } | { phase: "failed" };

/** In new mode, the picked image's upload chain, started once when the editor opens. */
export function useGalleryUpload(image: PickedImageParam | undefined): UploadState | undefined {
  const upload = useGalleryImageUpload();
  const [state, setState] = useState<UploadState | undefined>(image ? { phase: "uploading" } : undefined);
  const started = useRef(false);
  const { mutateAsync } = upload;

  useEffect(() => {
    if (!image || started.current) return;
    started.current = true;
    let live = true;
    const picked = {
      ...image,
      mime: image.mime || imageTypeOf(image.path),
      width: image.width ?? 0,
      height: image.height ?? 0,
    };
    mutateAsync({ image: picked, filename: galleryFileName(image.path) }).then(
      (content) => live && setState({ phase: "ready", content }),
      () => live && setState({ phase: "failed" }),
    );
    return () => {
      live = false;
    };
  }, [image, mutateAsync]);

  return state;
}
