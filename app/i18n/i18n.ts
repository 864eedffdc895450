import { getLocales, type Locale } from "expo-localization";
import { I18n } from "i18n-js";

import en, { type Translations } from "./en";
import es from "./es";

const DEFAULT_LOCALE = "en";

/** The device's first language tag (e.g. "es-MX"), or "en" when it reports none. */
export function deviceLocale(locales: readonly Pick<Locale, "languageTag">[]): string {
  return locales[0]?.languageTag || DEFAULT_LOCALE;
}

// Fallbacks let "es-MX" read "es" first and then "en" for keys Spanish lacks.
export const i18n = new I18n({ en, es }, { defaultLocale: DEFAULT_LOCALE, enableFallback: true });
i18n.locale = deviceLocale(getLocales());

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** Every dotted key of the tables, such as "myposts.tabs.published". */
export type TxKeyPath = KeyPaths<Translations>;
