/** Room above the greeting under the iOS status bar; the home draws without the top safe-area inset. */
export const FRAME_TOP_SPACE = 44;
