/** Room above the greeting; the home draws without the top safe-area inset. */
export const FRAME_TOP_SPACE = 10;
