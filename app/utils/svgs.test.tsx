import { render } from "@testing-library/react-native";
import { parse, SvgXml } from "react-native-svg";
import { checkboxSVG, homeSVG, post, stats } from "./svgs";

type Size = [width: number, height: number, viewBox?: string];

const expectedSizes: Record<string, Record<string, Size>> = {
  stats: {
    dollar: [48, 48],
    close: [28, 28],
    close2: [26, 26],
    dragLine: [32, 4],
    arrowDown: [8, 6],
    done: [22, 22],
  },
  post: {
    edit: [15, 16],
    public: [13, 13],
    membership: [11, 13],
    support: [14, 13],
    create: [98, 98],
    checked: [21, 21],
    createModalClose: [26, 26],
    heart: [17, 16],
    comment: [16, 16],
    postEmpty: [66, 65],
    draftEmpty: [66, 65],
    scheduleEmpty: [65, 65],
    back: [25, 25],
    dropDown: [24, 24],
    schedule: [13, 13],
    delete: [15, 15],
    replyClose: [20, 20],
    dot: [3, 3],
    lockedPost: [31, 31],
    playerDot: [3, 3],
    playerClose: [24, 24],
    playerPause: [24, 24],
    playerPlay: [24, 24],
    postPlayerBtnPause: [12, 12],
    postPlayerBtnPlay: [12, 12],
  },
  checkboxSVG: { tick: [12, 9], dash: [13, 2] },
  homeSVG: {
    empty: [66, 65],
    close: [38, 38],
    video: [24, 15],
    video2: [24, 15],
    videoArrow: [41, 41],
    videoArrow2: [41, 41],
    play: [46, 48, "0 0 38 42"],
    playBtn: [23, 24],
    pause: [23, 24, "0 0 23 28"],
    speaker: [26, 24],
    mute: [26, 22],
    playerClose: [26, 26],
    logo: [20, 29],
  },
};

const tables: Record<string, Record<string, string>> = { stats, post, checkboxSVG, homeSVG };

const entries = Object.entries(expectedSizes).flatMap(([table, sizes]) =>
  Object.entries(sizes).map(
    ([key, size]) => [`${table}.${key}`, tables[table][key], size] as const,
  ),
);

const rootOf = (markup: string) => {
  const ast = parse(markup);
  if (!ast) throw new Error("no markup");
  return ast;
};

describe("SVG tables", () => {
  it.each(Object.entries(expectedSizes))("%s holds exactly its keys", (table, sizes) => {
    expect(Object.keys(tables[table]).sort()).toEqual(Object.keys(sizes).sort());
  });

  it.each(entries)(
    "%s is one svg document of its stated size, with no fill of its own",
    (_name, markup, size) => {
      const [width, height, viewBox = `0 0 ${width} ${height}`] = size;
      const root = rootOf(markup);
      expect(root.tag).toBe("svg");
      expect(root.props).toMatchObject({ width, height, viewBox, fill: "none" });
      expect(root.children.length).toBeGreaterThan(0);
    },
  );

  it.each(entries)("%s draws through the renderer", (_name, markup) => {
    const onError = jest.fn();
    const { toJSON } = render(<SvgXml xml={markup} onError={onError} />);
    expect(onError).not.toHaveBeenCalled();
    expect(toJSON()).not.toBeNull();
  });

  it.each([
    ["stats.dollar", stats.dollar, ["#FFDD00", "#222222"]],
    ["stats.close", stats.close, ["#EFEDEF"]],
    ["stats.close2", stats.close2, ["#e5e2e5"]],
    ["stats.done", stats.done, ["#FFDD00"]],
    ["post.public", post.public, ["#717171"]],
    ["post.heart", post.heart, ["#808793"]],
    ["post.comment", post.comment, ["#808793"]],
    ["post.playerDot", post.playerDot, ["#959595"]],
    ["post.postPlayerBtnPlay", post.postPlayerBtnPlay, ["#4099F1"]],
    ["post.postPlayerBtnPause", post.postPlayerBtnPause, ["#4099F1"]],
    ["checkboxSVG.dash", checkboxSVG.dash, ["#D5D0D0"]],
    ["homeSVG.video", homeSVG.video, ["#222222"]],
    ["homeSVG.video2", homeSVG.video2, ["rgba(113, 113, 113,0.6)"]],
    ["homeSVG.videoArrow", homeSVG.videoArrow, ["#F3F3F3"]],
    ["homeSVG.videoArrow2", homeSVG.videoArrow2, ["#eaeaea"]],
    ["homeSVG.playerClose", homeSVG.playerClose, ["#EFEDEF"]],
    ["homeSVG.logo", homeSVG.logo, ["#222222", "#FFDD00"]],
  ])("%s is painted in its stated colours", (_name, markup, colours) => {
    for (const colour of colours) expect(markup).toContain(colour);
  });

  it("the greyed pairs differ from their enabled twins", () => {
    expect(homeSVG.video2).not.toBe(homeSVG.video);
    expect(homeSVG.videoArrow2).not.toBe(homeSVG.videoArrow);
  });

  it("the scheduled-time clock sits 2px lower in the detail page's header line", () => {
    expect(post.schedule).toMatch(/^<svg [^>]*style="margin-bottom:-2px"/);
  });

  // The post detail page writes these into its HTML, where a browser needs the SVG namespace.
  it.each(["schedule", "dot", "public", "support", "membership"] as const)(
    "post.%s shows inline in a web page",
    (key) => {
      expect(post[key]).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      expect(post[key]).not.toContain("url(#");
    },
  );

  // The drawn box is the caller's size (or the entry's); the view box is scaled into it, centred, proportions kept.
  it.each([
    [
      "post.createModalClose at 28 × 28",
      post.createModalClose,
      { width: 28, height: 28 },
      [28, 28, 26, 26],
    ],
    ["homeSVG.play at its own size", homeSVG.play, {}, [46, 48, 38, 42]],
    ["homeSVG.pause at its own size", homeSVG.pause, {}, [23, 24, 23, 28]],
  ])("%s", (_name, markup, size, [boxWidth, boxHeight, viewWidth, viewHeight]) => {
    const { toJSON } = render(<SvgXml xml={markup} {...size} />);
    expect(toJSON()).toMatchObject({
      props: {
        bbWidth: boxWidth,
        bbHeight: boxHeight,
        vbWidth: viewWidth,
        vbHeight: viewHeight,
        align: "xMidYMid",
        meetOrSlice: 0,
      },
    });
  });

  it("post.back takes a caller's rotation, so the audio screen can point it down", () => {
    const rotation = { transform: [{ rotate: "270deg" }] };
    const { toJSON } = render(<SvgXml xml={post.back} style={rotation} />);
    expect(toJSON()).toMatchObject({
      props: { style: expect.arrayContaining([expect.objectContaining(rotation)]) },
    });
  });
});
