import type { Locale } from "expo-localization";

// The browser's tags as they are: expo-localization's web reader also formats numbers in every
// language to fill fields the app never reads, a cost the landing paid before its first frame.

/** The browser's languages, most preferred first. */
export function deviceLanguages(): Pick<Locale, "languageTag">[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => ({ languageTag }));
}
