export interface PostWebViewProps {
  /** The whole page; a new text loads a new page. */
  html: string;
}
