import { createRef } from "react";
import type { View } from "react-native";
import { createCardSharer, PHOTO_ALBUM, type CardShareLibraries, type CardShareTargetId } from "./card-sharer";
import type { SharePlatform } from "./share-targets";

const LINK = "https://tiplark.test/mayalind/c/n-1";
const card = createRef<View>();
const Social = { INSTAGRAM: "instagram", FACEBOOK_STORIES: "facebookstories", WHATSAPP: "whatsapp" };

type Fake = jest.Mock<Promise<unknown>, never[]>;

/** Fakes of the platform pieces, and a sharer built on them. */
function libraries(platform: SharePlatform, overrides: Partial<Record<"capture" | "openURL" | "saveToAlbum", Fake>> = {}) {
  const fakes = {
    capture: jest.fn((_card: unknown, options: { format?: string }) => Promise.resolve(`file:///tmp/card.${options.format}`)),
    openURL: jest.fn(() => Promise.resolve(true)),
    saveToAlbum: jest.fn(() => Promise.resolve(true)),
    open: jest.fn((_options: unknown) => Promise.resolve({})),
    shareSingle: jest.fn((_options: unknown) => Promise.resolve({})),
    ...overrides,
  };
  const libs = {
    platform,
    facebookAppId: "fb-app-1",
    capture: fakes.capture,
    openURL: fakes.openURL,
    saveToAlbum: fakes.saveToAlbum,
    share: { open: fakes.open, shareSingle: fakes.shareSingle, Social },
  } as unknown as CardShareLibraries;
  return { ...fakes, share: createCardSharer(libs) };
}

const png = { format: "png", quality: 0.8 };

beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("createCardSharer", () => {
  it.each([
    ["instagram", "android", png, { social: "instagram", url: "file:///tmp/card.png", type: "image/*", message: LINK }],
    ["instagram", "ios", png, { social: "instagram", url: "file:///tmp/card.png", type: "image/*" }],
    ["facebook", "ios", png, {
      social: "facebookstories",
      stickerImage: "file:///tmp/card.png",
      backgroundTopColor: "#906df4",
      backgroundBottomColor: "#fefefe",
      attributionURL: LINK,
      appId: "fb-app-1",
    }],
    ["whatsapp", "android", { ...png, result: "tmpfile", fileName: "Screenshare" }, {
      social: "whatsapp",
      url: "file:///tmp/card.png",
      type: "image/*",
      message: LINK,
      title: "Share via",
    }],
  ] as const)("%s on %s captures the card and shares it directly", async (target, platform, capture, options) => {
    const libs = libraries(platform);
    await libs.share(target, card, LINK);
    expect(libs.capture).toHaveBeenCalledWith(card, capture);
    expect(libs.shareSingle).toHaveBeenCalledWith(options);
    expect(libs.open).not.toHaveBeenCalled();
  });

  it("More opens the system sheet with the captured card, a cancel counting as no failure", async () => {
    const libs = libraries("ios");
    await libs.share("more", card, LINK);
    expect(libs.capture).toHaveBeenCalledWith(card, png);
    expect(libs.open).toHaveBeenCalledWith({ title: "Share Single Image", url: "file:///tmp/card.png", failOnCancel: false });
  });

  it("Tweet opens the post page with the link only, capturing nothing", async () => {
    const libs = libraries("android");
    await libs.share("twitter", card, LINK);
    expect(libs.capture).not.toHaveBeenCalled();
    expect(libs.openURL).toHaveBeenCalledWith(`https://twitter.com/intent/tweet?url=${encodeURIComponent(LINK)}`);
  });

  it("on iOS saves the picture to the app's album before Instagram, and on Android does not", async () => {
    const ios = libraries("ios");
    await ios.share("instagram", card, LINK);
    expect(ios.saveToAlbum).toHaveBeenCalledWith("file:///tmp/card.png", PHOTO_ALBUM);
    const android = libraries("android");
    await android.share("instagram", card, LINK);
    expect(android.saveToAlbum).not.toHaveBeenCalled();
  });

  it.each([
    ["refused", () => Promise.resolve(false)],
    ["failed", () => Promise.reject(new Error("no access"))],
  ])("shares nothing to Instagram when the iOS save is %s", async (_case, saveToAlbum) => {
    const libs = libraries("ios", { saveToAlbum: jest.fn(saveToAlbum) });
    await expect(libs.share("instagram", card, LINK)).resolves.toBeUndefined();
    expect(libs.shareSingle).not.toHaveBeenCalled();
  });

  it.each(["instagram", "facebook", "whatsapp", "more"] as CardShareTargetId[])(
    "%s ends quietly when the capture fails",
    async (target) => {
      const libs = libraries("android", { capture: jest.fn(() => Promise.reject(new Error("no view"))) });
      await expect(libs.share(target, card, LINK)).resolves.toBeUndefined();
      expect(libs.shareSingle).not.toHaveBeenCalled();
      expect(libs.open).not.toHaveBeenCalled();
    },
  );

  it.each(["instagram", "facebook", "whatsapp", "more", "twitter"] as CardShareTargetId[])(
    "%s logs a failed share and shows nothing",
    async (target) => {
      const refuse = () => Promise.reject(new Error("app not installed"));
      const libs = libraries("android", { openURL: jest.fn(refuse) });
      libs.shareSingle.mockImplementation(refuse);
      libs.open.mockImplementation(refuse);
      await expect(libs.share(target, card, LINK)).resolves.toBeUndefined();
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("share failed"), "app not installed");
    },
  );
});
