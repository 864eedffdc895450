import { galleryTileHeight } from "../following-feed/gallery-tile-height";
import {
  latestPostPicture,
  latestPostText,
  unreadText,
} from "../following-feed/latest-post-preview";
import { audioRingValue } from "./audio-progress";
import { lockedAudienceText } from "./locked-post-thumbnail";
import { lockedPostSnack, postAudience } from "./post-audience";
import { tabBarChange } from "./tab-bar-scroll";

describe("the tab bar while a list scrolls", () => {
  const at = (y: number) => ({ y, height: 600, contentHeight: 3000 });
  it.each([
    ["a step of 10 down hides it", 100, at(110), "hide"],
    ["a step of 10 up shows it", 110, at(100), "show"],
    ["a small step leaves it", 100, at(109), undefined],
    ["the top shows it", 20, at(0), "show"],
    ["bouncing past the top shows it", 5, at(-30), "show"],
    ["the end of the content leaves it", 2300, at(2400), undefined],
    ["the end rounds up", 2300, { y: 2399.5, height: 600, contentHeight: 3000 }, undefined],
  ])("%s", (_, previous, sample, change) => {
    expect(tabBarChange(previous, sample)).toBe(change);
  });
});

describe("gallery tiles", () => {
  it("keep one of the two heights per post, whatever the draw", () => {
    const ids = Array.from({ length: 200 }, (_, index) => index + 1);
    const first = ids.map(galleryTileHeight);
    expect(ids.map(galleryTileHeight)).toEqual(first);
    expect(new Set(first)).toEqual(new Set([244, 312]));
    const tall = first.filter((height) => height === 312).length;
    expect(tall).toBeGreaterThan(60);
    expect(tall).toBeLessThan(140);
  });
});

describe("the followed creator's latest post", () => {
  const latest = (fields: object) => ({
    type: 1,
    locked: false,
    title: "",
    thumbnail: "",
    featured_image: "",
    blur_hash: "",
    ...fields,
  });
  it.each([
    ["a gallery image with a thumbnail", { type: 5, thumbnail: "t" }, { kind: "image", uri: "t" }],
    [
      "an album with only a featured image",
      { type: 2, featured_image: "f" },
      { kind: "image", uri: "f" },
    ],
    [
      "a locked post with a blur hash and no picture",
      { type: 3, locked: true, blur_hash: "LK" },
      { kind: "locked", blurHash: "LK" },
    ],
    [
      "a locked post with a thumbnail and no blur hash",
      { type: 5, locked: true, thumbnail: "t" },
      { kind: "locked", blurHash: "" },
    ],
    [
      "a written post of type 1 with a featured image",
      { type: 1, featured_image: "f" },
      { kind: "none" },
    ],
    ["an audio post", { type: 4 }, { kind: "audio" }],
  ])("%s", (_, fields, picture) => {
    expect(latestPostPicture(latest(fields))).toEqual(picture);
  });

  it.each([
    [{ type: 5, title: "" }, "Added a photo to gallery"],
    [{ type: 5, title: "Sunset" }, "Sunset"],
    [{ type: 1, title: "" }, ""],
  ])("%p reads %p", (fields, text) => {
    expect(latestPostText(latest(fields))).toBe(text);
  });

  it.each([
    [0, undefined],
    [1, "1 new post"],
    [12, "12 new post"],
  ])("%p unread reads %p", (count, text) => {
    expect(unreadText(count)).toBe(text);
  });
});

describe("locked posts", () => {
  it.each([
    [2, "Members only"],
    [1, "Supporters only"],
    [0, "Supporters only"],
    [null, undefined],
  ])("audience %p is named %p", (type, words) => {
    expect(lockedAudienceText(type)).toBe(words);
  });

  it.each([
    [2, "Become a member"],
    [1, "Support"],
  ])("locked for %p the way in reads %p", (lockedFor, text) => {
    expect(lockedPostSnack(lockedFor, "https://x/p/1")).toEqual({
      text: " to gain access to this post.",
      link: { text, url: "https://x/p/1" },
      icon: false,
    });
  });

  it.each([
    [1, 0, "public"],
    [0, 1, "supporters"],
    [0, 2, "members"],
    [0, 0, "members"],
  ])("visibility %p locked for %p is %p", (visibility, lockedFor, audience) => {
    expect(
      postAudience({ project_update_visibility: visibility, project_update_locked_for: lockedFor }),
    ).toBe(audience);
  });
});

describe("the audio pill's ring", () => {
  it.each([
    [false, 30, 60, 100],
    [true, 30, 60, 50],
    [true, 90, 60, 100],
    [true, 10, undefined, 100],
    [true, 0, 60, 0],
  ])("playing %p at %p of %p shows %p", (playing, position, duration, value) => {
    expect(audioRingValue(playing, position, duration)).toBe(value);
  });
});
