import type { IconTypes } from "../../components/icon";

export type SharePlatform = "ios" | "android";
export type ShareTargetId = "copylink" | "twitter" | "instagram" | "facebook" | "whatsapp" | "more";

export interface ShareTarget {
  id: ShareTargetId;
  icon: IconTypes;
  title: string;
  platforms: readonly SharePlatform[];
}

const BOTH: readonly SharePlatform[] = ["android", "ios"];

export const SHARE_TARGETS: readonly ShareTarget[] = [
  { id: "copylink", icon: "share_link", title: "Copy Link", platforms: ["android"] },
  { id: "twitter", icon: "share_twitter", title: "Tweet", platforms: BOTH },
  { id: "instagram", icon: "share_instagram", title: "Instagram", platforms: BOTH },
  { id: "facebook", icon: "share_facebook", title: "Facebook", platforms: BOTH },
  { id: "whatsapp", icon: "share_whatsapp", title: "Whatsapp", platforms: ["android"] },
  { id: "more", icon: "share_more", title: "More", platforms: BOTH },
];

export const TARGETS_PER_ROW = 4;

/** The targets a platform offers, in the panel's order. */
export function shareTargetsFor(platform: SharePlatform): ShareTarget[] {
  return SHARE_TARGETS.filter((target) => target.platforms.includes(platform));
}

/** One row of targets on iOS, two on Android. */
export const panelClassFor = (platform: SharePlatform): string => (platform === "ios" ? "h-40" : "h-60");
