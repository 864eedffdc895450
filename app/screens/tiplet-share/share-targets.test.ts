import { panelClassFor, shareTargetsFor } from "./share-targets";
import { tweetIntentUrl } from "./tweet-intent";

describe("shareTargetsFor", () => {
  it.each([
    ["ios", ["Tweet", "Instagram", "Facebook", "More"], "h-40"],
    ["android", ["Copy Link", "Tweet", "Instagram", "Facebook", "Whatsapp", "More"], "h-60"],
  ] as const)("%s offers %p in a panel of %s", (platform, titles, panel) => {
    expect(shareTargetsFor(platform).map((target) => target.title)).toEqual(titles);
    expect(panelClassFor(platform)).toBe(panel);
  });

  it("names each target's icon after the target", () => {
    expect(shareTargetsFor("android").map((target) => `${target.id}:${target.icon}`)).toEqual([
      "copylink:share_link",
      "twitter:share_twitter",
      "instagram:share_instagram",
      "facebook:share_facebook",
      "whatsapp:share_whatsapp",
      "more:share_more",
    ]);
  });
});

describe("tweetIntentUrl", () => {
  it("carries the encoded link and nothing from the device", () => {
    const url = new URL(tweetIntentUrl("https://tiplark.test/maya lind/c/n-1?x=1&y=2"));
    expect(url.pathname).toBe("/intent/tweet");
    expect([...url.searchParams.keys()]).toEqual(["url"]);
    expect(url.searchParams.get("url")).toBe("https://tiplark.test/maya lind/c/n-1?x=1&y=2");
  });
});
