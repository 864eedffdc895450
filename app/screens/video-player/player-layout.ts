/** Room above the controls for the status bar's place. */
export const PLAYER_TOP_SPACE = 32;
export const PLAYER_BACKGROUND = "#000";
