/** Mutation keys of the e-mail sign-in steps. */
export const EMAIL_LOGIN_KEYS = {
  checkEmail: ["check_email"],
  password: ["sign_in_mutation"],
  otp: ["sign_in_otp_mutation"],
  forgotPassword: ["forgot_password"],
} as const;
