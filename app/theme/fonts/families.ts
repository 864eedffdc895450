/** The "SF Pro" family names that styles use, written as the screens write them. */
export type SfProFamily = "SF Pro" | "SF Pro-Medium" | "SF Pro-Semibold" | "SF Pro-Bold" | "SF Pro-Display-Semibold";
