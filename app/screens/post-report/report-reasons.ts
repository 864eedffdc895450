/** The reasons offered, in order; the last one asks for the reporter's own words. */
export const reportReasons = [
  "It’s spam",
  "Hatred and bullying",
  "Self harm",
  "Violent gory and harmful content",
  "Child porn",
  "Deceptive content",
  "Copyright and trademark infringement",
  "I just don’t like it",
  "Other",
] as const;
