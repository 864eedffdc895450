/** Lengths by step; steps 1 to 4 equal the class tokens' steps ("p-1" is 4 points). */
export const spacing = [0, 4, 8, 12, 16, 24, 32, 48, 64] as const;
