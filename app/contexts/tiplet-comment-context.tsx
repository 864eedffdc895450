import { createContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from "react";

/** How the reply thread is presented: "transparentModal" while the full-screen player shows over it. */
export type ReplyThreadPresentation = "modal" | "transparentModal";

export interface TipletCommentContextValue {
  /** Percentage of the video reply's transcode and upload. */
  uploadProgress: number;
  setUploadProgress: Dispatch<SetStateAction<number>>;
  presentation: ReplyThreadPresentation;
  setPresentation(presentation: ReplyThreadPresentation): void;
}

const ignore = () => undefined;

export const TipletCommentContext = createContext<TipletCommentContextValue>({
  uploadProgress: 0,
  setUploadProgress: ignore,
  presentation: "modal",
  setPresentation: ignore,
});

export function TipletCommentContextProvider({ children }: { children: ReactNode }) {
  const [uploadProgress, setUploadProgress] = useState(0);
  const [presentation, setPresentation] = useState<ReplyThreadPresentation>("modal");
  const value = useMemo(
    () => ({ uploadProgress, setUploadProgress, presentation, setPresentation }),
    [uploadProgress, presentation],
  );
  return <TipletCommentContext.Provider value={value}>{children}</TipletCommentContext.Provider>;
}
