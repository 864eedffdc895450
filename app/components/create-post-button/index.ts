export { CreatePostButton, GALLERY_EDITOR_ROUTE, POST_EDITOR_ROUTE } from "./create-post-button";
export { FABBottomSheet, type FABBottomSheetHandle, type FABBottomSheetProps } from "./fab-bottom-sheet";
