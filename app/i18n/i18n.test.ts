import { getLocales } from "expo-localization";

import { i18n, translate, type TxKeyPath } from "./index";
import { deviceLocale } from "./i18n";

describe("translate", () => {
  const startLocale = i18n.locale;
  afterEach(() => {
    i18n.locale = startLocale;
  });

  it.each<[string, TxKeyPath, string]>([
    // Spanish devices read the Spanish table first, region or not.
    ["es-MX", "myposts.segment.posts", "Posts"],
    ["es", "myposts.segment.posts", "Posts"],
    ["es-ES", "gallery.visibility.members", "Members Only"],
    // Keys Spanish lacks come from English.
    ["es-MX", "home.hey", "Hey"],
    ["es-MX", "common.create", "Create"],
    ["es-MX", "errors.invalidEmail", "Invalid email address."],
    // English and unknown locales read English.
    ["en-US", "myposts.segment.posts", "Post"],
    ["fr-FR", "myposts.segment.posts", "Post"],
    ["de", "comments.reply_placeholder", "Leave a reply..."],
    ["en-GB", "myposts.tabs.scheduled", "Scheduled"],
  ])("on %s, %s reads %j", (locale, key, text) => {
    i18n.locale = locale;
    expect(translate(key)).toBe(text);
  });
});

describe("deviceLocale", () => {
  it.each([
    [[{ languageTag: "es-MX" }, { languageTag: "en-US" }], "es-MX"],
    [[{ languageTag: "en-US" }], "en-US"],
    [[{ languageTag: "" }], "en"],
    [[], "en"],
  ])("%j gives %s", (locales, locale) => {
    expect(deviceLocale(locales)).toBe(locale);
  });

  it("is the locale the lookup starts with", () => {
    expect(i18n.locale).toBe(deviceLocale(getLocales()));
  });
});
