/** The values of `userStatus`: which mode the signed-in user is in. */
export const USER_MODE = { signedOut: 0, creator: 1, supporter: 2 } as const;
