import * as Application from "expo-application";
import Constants from "expo-constants";

/*
 * Build settings. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so every setting is
 * read by its full name. The non-production entries and the gateway credentials are read only inside
 * branches that the production build folds away, so a production bundle holds none of them.
 */

/** The addresses that differ between server environments. */
export interface Environment {
  /** Web base, ends with "/". */
  MAIN_URL: string;
  /** API origin, no closing "/". */
  API_URL: string;
  /** Short domain: a bare host name. */
  SHORT_URL: string;
  /** Media base of message attachments, ends with "/". */
  CDN_URL: string;
  /** Content-delivery base of supporters' video messages, ends with "/". */
  CDN_PATH: string;
}

export type EnvironmentName =
  "local" | "dev" | "dev2" | "dev3" | "staging" | "preprod" | "production";

/** Appends the build suffix the profile options show after the installed version. */
export function versionText(installed: string | null | undefined): string {
  return installed ? `${installed}.1` : "";
}

function withClosingSlash(url: string | undefined): string {
  return url ? url.replace(/\/*$/, "/") : "";
}

function withoutClosingSlash(url: string | undefined): string {
  return url ? url.replace(/\/+$/, "") : "";
}

function hostName(url: string): string {
  return url.replace(/^[a-z][a-z\d+.-]*:\/\//i, "").replace(/\/+$/, "");
}

const productionEnvironment: Environment = {
  MAIN_URL: withClosingSlash(process.env.EXPO_PUBLIC_MAIN_URL),
  API_URL: withoutClosingSlash(process.env.EXPO_PUBLIC_API_URL),
  SHORT_URL: process.env.EXPO_PUBLIC_SHORT_URL ?? "",
  CDN_URL: withClosingSlash(process.env.EXPO_PUBLIC_CDN_URL),
  CDN_PATH: withClosingSlash(process.env.EXPO_PUBLIC_CDN_PATH),
};

/** A hosted non-production entry: its short domain is its web host unless told otherwise. */
function hostedEnvironment(
  mainUrl: string | undefined,
  apiUrl: string | undefined,
  cdnUrl: string,
  cdnPath: string,
): Environment {
  const MAIN_URL = withClosingSlash(mainUrl);
  return {
    MAIN_URL,
    API_URL: withoutClosingSlash(apiUrl),
    SHORT_URL: hostName(MAIN_URL),
    CDN_URL: cdnUrl,
    CDN_PATH: cdnPath,
  };
}

function nonProductionEnvironment(name: string): Environment {
  const devMedia = withClosingSlash(process.env.EXPO_PUBLIC_DEV_CDN_URL);
  const devCdn = withClosingSlash(process.env.EXPO_PUBLIC_DEV_CDN_PATH);
  const live = productionEnvironment;
  switch (name) {
    case "local":
      return hostedEnvironment(
        process.env.EXPO_PUBLIC_LOCAL_MAIN_URL,
        process.env.EXPO_PUBLIC_LOCAL_API_URL,
        devMedia,
        withClosingSlash(process.env.EXPO_PUBLIC_LOCAL_CDN_PATH),
      );
    case "dev":
      return hostedEnvironment(
        process.env.EXPO_PUBLIC_DEV_MAIN_URL,
        process.env.EXPO_PUBLIC_DEV_API_URL,
        devMedia,
        devCdn,
      );
    case "dev2":
      return hostedEnvironment(
        process.env.EXPO_PUBLIC_DEV2_MAIN_URL,
        process.env.EXPO_PUBLIC_DEV2_API_URL,
        devMedia,
        devCdn,
      );
    case "dev3":
      return hostedEnvironment(
        process.env.EXPO_PUBLIC_DEV3_MAIN_URL,
        process.env.EXPO_PUBLIC_DEV3_API_URL,
        devMedia,
        devCdn,
      );
    case "staging":
      return hostedEnvironment(
        process.env.EXPO_PUBLIC_STAGING_MAIN_URL,
        process.env.EXPO_PUBLIC_STAGING_API_URL,
        devMedia,
        live.CDN_PATH,
      );
    case "preprod":
      return {
        ...hostedEnvironment(
          process.env.EXPO_PUBLIC_PREPROD_MAIN_URL,
          process.env.EXPO_PUBLIC_PREPROD_API_URL,
          live.CDN_URL,
          live.CDN_PATH,
        ),
        SHORT_URL: live.SHORT_URL,
      };
    default:
      throw new Error(`EXPO_PUBLIC_APP_ENV names no environment: "${name}"`);
  }
}

/** Headers of the access gateway in front of the non-production web hosts. */
function gatewayHeaders(): Record<string, string> {
  return {
    "CF-Access-Client-Id": process.env.EXPO_PUBLIC_CF_ACCESS_CLIENT_ID ?? "",
    "CF-Access-Client-Secret": process.env.EXPO_PUBLIC_CF_ACCESS_CLIENT_SECRET ?? "",
  };
}

const selectedName = process.env.EXPO_PUBLIC_APP_ENV || "production";
const production = selectedName === "production";
const selected: Environment = production
  ? productionEnvironment
  : nonProductionEnvironment(selectedName);

export const ENVIRONMENT = selectedName as EnvironmentName;
export const IS_PRODUCTION = production;

export const MAIN_URL = selected.MAIN_URL;
export const API_URL = selected.API_URL;
export const SHORTURL = selected.SHORT_URL;
export const CDN_URL = selected.CDN_URL;
export const CDN_PATH = selected.CDN_PATH;

/** Request headers of hosted pages (post editor, polls); empty in production. */
export const test_headers: Readonly<Record<string, string>> = production ? {} : gatewayHeaders();

/** Origin of the studio site that hosts the post editor; the same for every environment. */
export const STUDIO_URL = withoutClosingSlash(
  process.env.EXPO_PUBLIC_STUDIO_URL || "https://studio.tiplark.com",
);

export const TWITTER_REQUEST_URL = `${API_URL}/api/v1/twitter/request_token`;
export const TWITTER_AUTH_URL = `${withoutClosingSlash(process.env.EXPO_PUBLIC_TWITTER_API_URL || "https://api.twitter.com")}/oauth/authenticate`;

export const ELASTIC_SEARCH_URL = `${withoutClosingSlash(process.env.EXPO_PUBLIC_ELASTIC_SEARCH_HOST)}/api/as/v1/engines/tiplet/search.json`;
/** The search service's public search key; the user's token never goes to that service. */
/** The image-resizing service (scheme and host, no closing "/"); it answers `/api?url=…&size=…`. */
export const IMAGE_RESIZER_URL = withoutClosingSlash(
  process.env.EXPO_PUBLIC_IMAGE_RESIZER_URL || "https://images.tiplark.example",
);
export const ELASTIC_SEARCH_KEY = process.env.EXPO_PUBLIC_ELASTIC_SEARCH_KEY ?? "";

export const iosGoogleClientID = process.env.EXPO_PUBLIC_IOS_GOOGLE_CLIENT_ID ?? "";
export const androidGoogleClientID = process.env.EXPO_PUBLIC_ANDROID_GOOGLE_CLIENT_ID ?? "";
export const devClientGoogleClientID = process.env.EXPO_PUBLIC_DEV_CLIENT_GOOGLE_CLIENT_ID ?? "";
export const facebookAPPID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? "";
export const RECAPTCHA_SITE_KEY = process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY ?? "";
/** Project id the push service issues tokens for. */
export const PUSH_PROJECT_ID = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined;

export const currenVersion = versionText(
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version,
);

/** The help centre's start page, opened from the profile options. */
export const HELP_CENTER_URL = process.env.EXPO_PUBLIC_HELP_CENTER_URL ?? "";
/** The product's web domain as share cards print it (no scheme): production's short domain. */
export const SHARE_CARD_DOMAIN = process.env.EXPO_PUBLIC_SHORT_URL ?? "";
