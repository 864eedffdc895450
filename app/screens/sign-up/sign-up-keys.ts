/** Query and mutation keys of the sign-up steps, in one place so they can't drift. */
export const SIGN_UP_KEYS = {
  signUpPassword: ["sign_up_password_mutation"],
  sendOtp: ["send_otp_query"],
  checkSlug: ["check_slug_availability"],
  onboard: ["onboard"],
  authHandover: ["auth_handover"],
  updateInfo: ["update_info_mutation"],
} as const;
