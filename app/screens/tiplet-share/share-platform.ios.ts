import type { SharePlatform } from "./share-targets";

export const SHARE_PLATFORM: SharePlatform = "ios";
