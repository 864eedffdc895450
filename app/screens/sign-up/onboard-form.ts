import { isWebLink } from "./is-web-link";

export type OnboardField = "picture" | "name" | "slug" | "about" | "link";

export interface OnboardEntries {
  picture?: string;
  name: string;
  slug: string;
  about: string;
  link: string;
  /** The slug message on screen, from the availability check or the server. */
  slugError: string;
}

export interface OnboardCheck {
  /** Messages to show; "" clears one. Fields after the failing rule are left as they are. */
  messages: Partial<Record<OnboardField, string>>;
  canSend: boolean;
}

export const SLUG_TOO_SHORT = "Usernames must be longer than 3 characters";

type Rule = (
  entries: OnboardEntries,
) => { field: OnboardField; message?: string; keep?: boolean } | undefined;

// In order; only emptiness is checked, so a name of blanks passes.
const RULES: Rule[] = [
  ({ picture }) => ({
    field: "picture",
    message: picture ? undefined : "Please upload your profile picture.",
  }),
  ({ name }) => ({ field: "name", message: name ? undefined : "Please enter the name." }),
  // A slug the check refused keeps its message and holds the form back.
  ({ slug, slugError }) => (slug && slugError ? { field: "slug", keep: true } : undefined),
  ({ slug }) => ({ field: "slug", message: slug ? undefined : SLUG_TOO_SHORT }),
  ({ about }) => ({
    field: "about",
    message: about ? undefined : "Please enter a description for your page.",
  }),
  ({ link }) => ({ field: "link", message: link ? undefined : "Please enter a link." }),
  ({ link }) => ({
    field: "link",
    message: isWebLink(link) ? undefined : "Please enter a valid link",
  }),
];

/** The checks "Next" runs before it sends: the first that fails shows its message and stops. */
export function checkOnboardForm(entries: OnboardEntries): OnboardCheck {
  const messages: OnboardCheck["messages"] = {};
  for (const rule of RULES) {
    const outcome = rule(entries);
    if (!outcome) continue;
    if (outcome.keep) return { messages, canSend: false };
    if (outcome.message)
      return { messages: { ...messages, [outcome.field]: outcome.message }, canSend: false };
    messages[outcome.field] = "";
  }
  return { messages, canSend: true };
}
