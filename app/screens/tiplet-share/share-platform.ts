import type { SharePlatform } from "./share-targets";

// Android and the web offer every target; iOS has its own file.
export const SHARE_PLATFORM: SharePlatform = "android";
