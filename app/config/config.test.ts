import * as Application from "expo-application";

type Config = typeof import("./config");

const PRODUCTION = {
  EXPO_PUBLIC_MAIN_URL: "https://tiplark.test/",
  EXPO_PUBLIC_API_URL: "https://api.tiplark.test",
  EXPO_PUBLIC_SHORT_URL: "tlk.test",
  EXPO_PUBLIC_CDN_URL: "https://media.tiplark.test/",
  EXPO_PUBLIC_CDN_PATH: "https://video.tiplark.test/",
};

const NON_PRODUCTION = {
  EXPO_PUBLIC_LOCAL_MAIN_URL: "https://local.test:3000/",
  EXPO_PUBLIC_LOCAL_API_URL: "https://api.local.test:8000",
  EXPO_PUBLIC_LOCAL_CDN_PATH: "https://video.local.test/",
  EXPO_PUBLIC_DEV_CDN_URL: "https://media.dev.test/",
  EXPO_PUBLIC_DEV_CDN_PATH: "https://video.dev.test/",
  EXPO_PUBLIC_DEV_MAIN_URL: "https://dev.test/",
  EXPO_PUBLIC_DEV_API_URL: "https://api.dev.test",
  EXPO_PUBLIC_DEV2_MAIN_URL: "https://dev2.test/",
  EXPO_PUBLIC_DEV2_API_URL: "https://api.dev2.test",
  EXPO_PUBLIC_DEV3_MAIN_URL: "https://dev3.test/",
  EXPO_PUBLIC_DEV3_API_URL: "https://api.dev3.test",
  EXPO_PUBLIC_STAGING_MAIN_URL: "https://staging.test/",
  EXPO_PUBLIC_STAGING_API_URL: "https://api.staging.test",
  EXPO_PUBLIC_PREPROD_MAIN_URL: "https://preprod.test/",
  EXPO_PUBLIC_PREPROD_API_URL: "https://api.preprod.test",
  // Shaped like the real credentials, but made up.
  EXPO_PUBLIC_CF_ACCESS_CLIENT_ID: `${"a".repeat(32)}.access`,
  EXPO_PUBLIC_CF_ACCESS_CLIENT_SECRET: "b".repeat(64),
};

/** Loads a fresh copy of the configuration as a build with exactly these settings would see it. */
function loadConfig(settings: Record<string, string>): Config {
  const saved = Object.entries(process.env).filter(([key]) => key.startsWith("EXPO_PUBLIC_"));
  const clear = () =>
    Object.keys(process.env).forEach(
      (key) => key.startsWith("EXPO_PUBLIC_") && delete process.env[key],
    );
  clear();
  Object.assign(process.env, settings);
  try {
    let config: Config | undefined;
    jest.isolateModules(() => {
      config = require("./config");
    });
    return config as Config;
  } finally {
    clear();
    Object.assign(process.env, Object.fromEntries(saved));
  }
}

const fields = (config: Config) => ({
  MAIN_URL: config.MAIN_URL,
  API_URL: config.API_URL,
  SHORTURL: config.SHORTURL,
  CDN_URL: config.CDN_URL,
  CDN_PATH: config.CDN_PATH,
});

describe("versionText", () => {
  it.each([
    ["2.4.0", "2.4.0.1"],
    ["10.0.12", "10.0.12.1"],
    [null, ""],
    [undefined, ""],
  ])("gives %p the text %p", (installed, text) => {
    const { versionText } = loadConfig(PRODUCTION);
    expect(versionText(installed)).toBe(text);
  });

  it("makes currenVersion from the installed app's version", () => {
    expect(loadConfig(PRODUCTION).currenVersion).toBe(`${Application.nativeApplicationVersion}.1`);
  });
});

describe("environment selection", () => {
  it("selects production when no environment is named, even with every other entry set", () => {
    const config = loadConfig({ ...PRODUCTION, ...NON_PRODUCTION });
    expect(config.IS_PRODUCTION).toBe(true);
    expect(fields(config)).toEqual({
      MAIN_URL: "https://tiplark.test/",
      API_URL: "https://api.tiplark.test",
      SHORTURL: "tlk.test",
      CDN_URL: "https://media.tiplark.test/",
      CDN_PATH: "https://video.tiplark.test/",
    });
    expect(config.test_headers).toEqual({});
    expect(JSON.stringify(config)).not.toMatch(/\.(local|dev\d?|staging|preprod)\.test|aaaa|bbbb/);
  });

  it.each([
    [
      "local",
      "https://local.test:3000/",
      "https://api.local.test:8000",
      "local.test:3000",
      "https://media.dev.test/",
      "https://video.local.test/",
    ],
    [
      "dev",
      "https://dev.test/",
      "https://api.dev.test",
      "dev.test",
      "https://media.dev.test/",
      "https://video.dev.test/",
    ],
    [
      "dev2",
      "https://dev2.test/",
      "https://api.dev2.test",
      "dev2.test",
      "https://media.dev.test/",
      "https://video.dev.test/",
    ],
    [
      "dev3",
      "https://dev3.test/",
      "https://api.dev3.test",
      "dev3.test",
      "https://media.dev.test/",
      "https://video.dev.test/",
    ],
    [
      "staging",
      "https://staging.test/",
      "https://api.staging.test",
      "staging.test",
      "https://media.dev.test/",
      "https://video.tiplark.test/",
    ],
    [
      "preprod",
      "https://preprod.test/",
      "https://api.preprod.test",
      "tlk.test",
      "https://media.tiplark.test/",
      "https://video.tiplark.test/",
    ],
    [
      "production",
      "https://tiplark.test/",
      "https://api.tiplark.test",
      "tlk.test",
      "https://media.tiplark.test/",
      "https://video.tiplark.test/",
    ],
  ])(
    "entry %s gives its five addresses",
    (name, MAIN_URL, API_URL, SHORTURL, CDN_URL, CDN_PATH) => {
      const config = loadConfig({ ...PRODUCTION, ...NON_PRODUCTION, EXPO_PUBLIC_APP_ENV: name });
      expect(config.ENVIRONMENT).toBe(name);
      expect(fields(config)).toEqual({ MAIN_URL, API_URL, SHORTURL, CDN_URL, CDN_PATH });
    },
  );

  it("sends the access-gateway headers only outside production", () => {
    const staging = loadConfig({
      ...PRODUCTION,
      ...NON_PRODUCTION,
      EXPO_PUBLIC_APP_ENV: "staging",
    });
    expect(staging.IS_PRODUCTION).toBe(false);
    expect(staging.test_headers).toEqual({
      "CF-Access-Client-Id": NON_PRODUCTION.EXPO_PUBLIC_CF_ACCESS_CLIENT_ID,
      "CF-Access-Client-Secret": NON_PRODUCTION.EXPO_PUBLIC_CF_ACCESS_CLIENT_SECRET,
    });
  });

  it("refuses an environment name it doesn't know", () => {
    expect(() => loadConfig({ ...PRODUCTION, EXPO_PUBLIC_APP_ENV: "prod" })).toThrow(
      /EXPO_PUBLIC_APP_ENV/,
    );
  });
});

describe("address forms", () => {
  it("keeps one closing slash on web and media bases and none on the API origin", () => {
    const config = loadConfig({
      EXPO_PUBLIC_MAIN_URL: "https://tiplark.test",
      EXPO_PUBLIC_API_URL: "https://api.tiplark.test/",
      EXPO_PUBLIC_CDN_URL: "https://media.tiplark.test//",
      EXPO_PUBLIC_CDN_PATH: "https://video.tiplark.test",
    });
    expect(config.MAIN_URL + "app/api/v1/stripe_connect").toBe(
      "https://tiplark.test/app/api/v1/stripe_connect",
    );
    expect(config.API_URL + "/api/creators/trending").toBe(
      "https://api.tiplark.test/api/creators/trending",
    );
    expect(config.CDN_URL).toBe("https://media.tiplark.test/");
    expect(config.CDN_PATH + "v/1_converted.mp4").toBe(
      "https://video.tiplark.test/v/1_converted.mp4",
    );
  });

  it("builds the fixed service addresses from the settings", () => {
    const config = loadConfig({
      ...PRODUCTION,
      EXPO_PUBLIC_TWITTER_API_URL: "https://x.test",
      EXPO_PUBLIC_ELASTIC_SEARCH_HOST: "https://search.test/",
      EXPO_PUBLIC_ELASTIC_SEARCH_KEY: "search-abc",
      EXPO_PUBLIC_FACEBOOK_APP_ID: "123456789012345",
    });
    expect(config.TWITTER_REQUEST_URL).toBe(
      "https://api.tiplark.test/api/v1/twitter/request_token",
    );
    expect(config.TWITTER_AUTH_URL).toBe("https://x.test/oauth/authenticate");
    expect(config.ELASTIC_SEARCH_URL).toBe(
      "https://search.test/api/as/v1/engines/tiplet/search.json",
    );
    expect(config.ELASTIC_SEARCH_KEY).toBe("search-abc");
    expect(config.facebookAPPID).toBe("123456789012345");
  });

  it("falls back to the social network's own API host", () => {
    expect(loadConfig(PRODUCTION).TWITTER_AUTH_URL).toBe(
      "https://api.twitter.com/oauth/authenticate",
    );
  });
});
