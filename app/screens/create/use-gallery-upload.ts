import { useEffect, useRef, useState } from "react";
import {
  galleryFileName,
  useGalleryImageUpload,
  type GalleryContent,
} from "../../api/post-authoring-queries";
import type { PickedImageParam } from "../../navigation/route-params";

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
    mutateAsync({ image, filename: galleryFileName(image.path) }).then(
      (content) => live && setState({ phase: "ready", content }),
      () => live && setState({ phase: "failed" }),
    );
    return () => {
      live = false;
    };
  }, [image, mutateAsync]);

  return state;
}
