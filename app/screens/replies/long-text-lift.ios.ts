/** How far a long text moves the composer's input up, so its last line stays clear of the video button. */
export const LONG_TEXT_LIFT = 4.2;
