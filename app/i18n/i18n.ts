import type { Locale } from "expo-localization";
import { deviceLanguages } from "../services/device-languages";

import en, { type Translations } from "./en";
import es from "./es";

const DEFAULT_LOCALE = "en";

/** The device's first language tag (e.g. "es-MX"), or "en" when it reports none. */
export function deviceLocale(locales: readonly Pick<Locale, "languageTag">[]): string {
  return locales[0]?.languageTag || DEFAULT_LOCALE;
}

type Table = { [key: string]: string | Table };

/** Values put into a text's `%{name}` places. */
export type TranslateOptions = Record<string, string | number>;

const tables: Record<string, Table> = { en, es };

function lookUp(table: Table | undefined, key: string): string | undefined {
  let entry: string | Table | undefined = table;
  for (const part of key.split(".")) {
    if (entry === undefined || typeof entry === "string") return undefined;
    entry = entry[part];
  }
  return typeof entry === "string" ? entry : undefined;
}

/** "es-MX" reads "es-MX", then "es", then English. */
export function localeChain(locale: string): string[] {
  const chain = [locale, locale.split("-")[0], DEFAULT_LOCALE];
  return chain.filter((entry, index) => entry && chain.indexOf(entry) === index);
}

/** Puts `options` into the `%{name}` places of `text`. */
export const interpolate = (text: string, options: TranslateOptions = {}) =>
  text.replace(/%\{(\w+)\}/g, (place, name: string) =>
    name in options ? String(options[name]) : `[missing "${place}" value]`,
  );

export const i18n = {
  locale: deviceLocale(deviceLanguages()),
  t(key: string, options?: TranslateOptions): string {
    for (const locale of localeChain(this.locale)) {
      const text = lookUp(tables[locale], key);
      if (text !== undefined) return interpolate(text, options);
    }
    return `[missing "${this.locale}.${key}" translation]`;
  },
};

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** Every dotted key of the tables, such as "myposts.tabs.published". */
export type TxKeyPath = KeyPaths<Translations>;
