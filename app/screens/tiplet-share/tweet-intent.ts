const TWEET_INTENT = "https://twitter.com/intent/tweet";

/** The social network's post page with the link; no picture goes along, as only a device path exists for it. */
export const tweetIntentUrl = (link: string): string => `${TWEET_INTENT}?url=${encodeURIComponent(link)}`;
