/** The payout currencies in the order they are offered; the code is what is chosen and sent. */
export const PAYOUT_CURRENCIES = [
  { code: "USD", label: "USD - United States Dollar" },
  { code: "GBP", label: "GBP - British pound" },
  { code: "EUR", label: "EUR - Euro" },
  { code: "AUD", label: "AUD - Australian Dollar" },
  { code: "CAD", label: "CAD - Canadian Dollar" },
  { code: "NZD", label: "NZD - New Zealand Dollar" },
] as const;

export type PayoutCurrency = (typeof PAYOUT_CURRENCIES)[number]["code"];
