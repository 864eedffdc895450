import { getLocales, type Locale } from "expo-localization";

/** The device's languages, most preferred first. */
export const deviceLanguages = (): Pick<Locale, "languageTag">[] => getLocales();
