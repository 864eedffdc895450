import { getLocales } from "expo-localization";

import { i18n, translate, type TxKeyPath } from "./index";
import { deviceLocale, interpolate, localeChain } from "./i18n";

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

describe("the lookup", () => {
  const startLocale = i18n.locale;
  afterEach(() => {
    i18n.locale = startLocale;
  });

  it.each([
    ["es-MX", ["es-MX", "es", "en"]],
    ["es", ["es", "en"]],
    ["en-GB", ["en-GB", "en"]],
    ["en", ["en"]],
  ])("on %s reads the tables %j in turn", (locale, chain) => {
    expect(localeChain(locale)).toEqual(chain);
  });

  it.each([
    ["Hi %{name}", { name: "Ana" }, "Hi Ana"],
    ["%{count} of %{total}", { count: 2, total: 7 }, "2 of 7"],
    ["Hi %{name}", {}, 'Hi [missing "%{name}" value]'],
    ["No places", { name: "Ana" }, "No places"],
  ])("%j with %j reads %j", (text, options, result) => {
    expect(interpolate(text, options)).toBe(result);
  });

  it("says which key is missing, and never returns a table for a key that names one", () => {
    i18n.locale = "es-MX";
    expect(i18n.t("myposts")).toBe('[missing "es-MX.myposts" translation]');
    expect(i18n.t("no.such.key")).toBe('[missing "es-MX.no.such.key" translation]');
  });
});
