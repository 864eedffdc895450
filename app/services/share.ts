import Share from "react-native-share";

export interface ShareContent {
  url?: string;
  message?: string;
  title?: string;
}

/** The system share sheet; a dismissed sheet is no failure. */
export async function shareContent(content: ShareContent): Promise<void> {
  await Share.open({ ...content, failOnCancel: false }).catch(() => undefined);
}

/** The share library itself, for the story and chat-app targets of the share card. */
export const socialShare = Share;

export type SocialShare = typeof Share;
export type { ShareSingleOptions, Social } from "react-native-share";
