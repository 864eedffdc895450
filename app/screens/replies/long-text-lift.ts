/** How far a long text moves the composer's input up; only iOS needs it. */
export const LONG_TEXT_LIFT = 0;
