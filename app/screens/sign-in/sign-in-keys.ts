/** Mutation keys of the sign-in calls; two two-factor operations share each of the last two. */
export const SIGN_IN_KEYS = {
  google: ["sign_in_google_mutation"],
  twitter: ["sign_in_twitter_mutation"],
  apple: ["sign_in_apple_mutation"],
  facebook: ["sign_in_facebook_mutation"],
  twoFactorAuth: ["sign_in_2fa_auth_mutation"],
  twoFactorEmail: ["sign_in_2fa_email_mutation"],
} as const;
