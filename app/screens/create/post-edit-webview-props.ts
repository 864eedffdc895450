export interface PostEditWebviewProps {
  postID?: number;
  type?: number;
  /** Loads the page and keeps it loaded, unseen and taking no room; its messages are ignored. */
  hide?: boolean;
  onScroll?: (offset: { x: number; y: number }) => void;
}
