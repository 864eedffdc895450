/** Room above the controls for the notch; the status bar itself is hidden while the player shows. */
export const PLAYER_TOP_SPACE = 52;
// The thread stays visible behind while the card's still fades into the player.
export const PLAYER_BACKGROUND = "transparent";
