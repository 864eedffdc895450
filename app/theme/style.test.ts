import { tw, type ColorName } from "./style";

const config = require("../../tailwind.config.js");
const theme = config.theme.extend.colors.theme;

describe("style function", () => {
  it.each([
    ["", {}],
    ["   ", {}],
    ["flex-row items-center px-4", { flexDirection: "row", alignItems: "center", paddingLeft: 16, paddingRight: 16 }],
    // later tokens override what earlier ones set
    ["p-4 px-8", { paddingTop: 16, paddingBottom: 16, paddingLeft: 32, paddingRight: 32 }],
    ["py-2 pt-4", { paddingTop: 16, paddingBottom: 8 }],
    ["p-1 pl-2", { paddingTop: 4, paddingRight: 4, paddingBottom: 4, paddingLeft: 8 }],
    ["rounded rounded-r-none", { borderRadius: 4, borderTopRightRadius: 0, borderBottomRightRadius: 0 }],
    ["text-gray-400 text-theme-grey", { color: theme.grey }],
    ["justify-between flex-row justify-center", { justifyContent: "center", flexDirection: "row" }],
    // half steps, negative margins and steps beyond the default scale
    ["mt-0.5 -ml-1 -mr-10", { marginTop: 2, marginLeft: -4, marginRight: -40 }],
    ["h-25 w-18 mb-7", { height: 100, width: 72, marginBottom: 28 }],
    ["w-10/12", { width: "83.333333%" }],
    // "1" is the thin line, like the bare token
    ["border-1", { borderWidth: 1 }],
    ["border-t-1 border-b-2 border-l-0", { borderTopWidth: 1, borderBottomWidth: 2, borderLeftWidth: 0 }],
    // opacity reaches the colour of its kind wherever the two stand
    ["bg-theme-dark bg-opacity-5", { backgroundColor: "rgba(29, 29, 29, 0.05)" }],
    ["bg-opacity-50 bg-theme-dark", { backgroundColor: "rgba(29, 29, 29, 0.5)" }],
    ["border border-theme-primary border-opacity-20", { borderWidth: 1, borderColor: "rgba(251, 169, 40, 0.2)" }],
    ["text-theme-dark text-opacity-75", { color: "rgba(29, 29, 29, 0.75)" }],
    // without a colour of its kind an opacity token changes nothing (no stray keys either)
    ["border-b border-opacity-20", { borderBottomWidth: 1 }],
    ["text-opacity-50", {}],
    ["opacity-50", { opacity: 0.5 }],
  ])("%j", (classes, expected) => {
    expect(tw.style(classes)).toEqual(expected);
  });

  it("ignores doubled and outer blanks", () => {
    expect(tw.style("  flex-row   items-center  px-4 ")).toEqual(tw.style("flex-row items-center px-4"));
  });

  // Every token the screens pass must mean something; twrnc silently drops tokens it doesn't know.
  const tokensInUse = `flex flex-1 flex-auto flex-grow flex-col flex-row flex-row-reverse flex-shrink flex-wrap
    items-start items-center items-end items-stretch justify-start justify-center justify-end justify-between
    content-start content-center content-end self-start self-center self-end overflow-hidden absolute relative
    top-0 top-1 top-2 top-4 top-6 bottom-0 bottom-4 bottom-5 bottom-10 left-0 right-0 right-2 right-4 z-10 z-20 z-40
    mt-0 mt-0.5 mt-1 mt-1.5 mt-2 mt-3 mt-4 mt-5 mt-6 mt-8 mt-9 mt-10 mt-12 mt-64
    mb-0.5 mb-1 mb-2 mb-3 mb-4 mb-6 mb-7 mb-8 mb-16 ml-0 ml-1 ml-2 ml-2.5 ml-3 ml-4 ml-5 ml-6 ml-14 ml-16
    mr-0 mr-1 mr-2 mr-3 mr-4 mr-5 mr-6 mr-8 mr-16 mx-1 mx-2 mx-3 mx-4 mx-6 mx-7 mx-8 mx-10 mx-12 my-0 my-2 my-3 my-4 my-8
    -mt-1 -mt-2 -mt-3 -mt-4 -mt-20 -mb-2 -ml-1 -mr-1 -mr-10
    p-0 p-1 p-2 p-3 p-4 p-5 p-6 pt-0 pt-2 pt-2.5 pt-3 pt-4 pt-5 pt-6 pt-7 pt-8 pb-1 pb-2 pb-3 pb-4 pb-5 pb-6 pb-8 pb-40
    pl-1 pl-2 pl-3 pl-16 pr-2 pr-4 px-1 px-2 px-3 px-4 px-5 px-6 px-8 px-10 px-12 py-0 py-1 py-2 py-2.5 py-3 py-4 py-6 py-8
    h-1 h-2 h-3 h-4 h-5 h-6 h-7 h-8 h-9 h-10 h-11 h-12 h-14 h-16 h-20 h-24 h-25 h-28 h-40 h-48 h-52 h-60 h-full
    min-h-12 min-h-20 w-2 w-3 w-4 w-5 w-6 w-7 w-8 w-9 w-10 w-11 w-12 w-14 w-16 w-18 w-20 w-24 w-32 w-36 w-40 w-48 w-64
    w-full w-10/12 text-xs text-sm text-base text-lg text-xl text-2xl text-4xl
    font-light font-normal font-medium font-semibold font-bold font-extrabold font-black
    font-primary font-sf-normal font-sf-medium font-sf-semibold font-sf-bold
    text-left text-center text-right leading-5 leading-6 underline no-underline uppercase normal-case
    bg-theme-background bg-theme-boxbackground bg-theme-dark bg-theme-grey bg-theme-light bg-theme-primary bg-white
    bg-transparent bg-lightest-grey bg-gray-200 bg-red-50 bg-red-100 bg-red-400 bg-red-600
    text-theme-dark text-theme-grey text-theme-primary text-theme-heart text-theme-boxbackground text-white
    text-red-600 text-gray-400 text-gray-500 border-theme-dark border-theme-grey border-theme-light border-theme-primary
    border-red-600 border-gray-200 border-green-600 opacity-50 opacity-100
    border border-0 border-1 border-2 border-t border-t-1 border-t-2 border-b border-b-1 border-b-2
    border-l border-l-0 border-l-1 border-r border-r-0 border-r-1 border-solid
    rounded-sm rounded rounded-md rounded-lg rounded-xl rounded-2xl rounded-3xl rounded-full
    rounded-t-lg rounded-t-xl rounded-t-2xl rounded-t-3xl rounded-l rounded-l-lg rounded-l-none rounded-r rounded-r-none`
    .split(/\s+/)
    .filter(Boolean);

  it.each(tokensInUse)("understands %s", (token) => {
    expect(Object.keys(tw.style(token)).length).toBeGreaterThan(0);
  });

  it.each([
    ["text-xs", "text-sm"],
    ["text-sm", "text-base"],
    ["text-base", "text-lg"],
    ["text-lg", "text-xl"],
    ["text-xl", "text-2xl"],
    ["text-2xl", "text-4xl"],
  ])("%s is smaller than %s", (smaller, larger) => {
    expect(Number(tw.style(smaller).fontSize)).toBeLessThan(Number(tw.style(larger).fontSize));
  });

  it("makes the 12-step pill with radius 24 round", () => {
    expect(tw.style("h-12").height).toBe(48);
  });
});

describe("colour function", () => {
  const names: ColorName[] = [
    "theme-dark",
    "theme-grey",
    "theme-light",
    "theme-background",
    "theme-boxbackground",
    "theme-primary",
    "theme-heart",
    "white",
    "transparent",
    "red-50",
    "red-100",
    "red-400",
    "red-600",
    "gray-200",
    "gray-400",
    "gray-500",
    "lightest-grey",
    "green-600",
  ];

  it.each(names)("%s gives the colour of its text token", (name) => {
    const tokenColor = tw.style(`text-${name}`).color;
    expect(tokenColor).toEqual(expect.any(String));
    expect(tw.color(name)).toBe(tokenColor);
  });

  it.each([
    ["theme-dark opacity-50", "rgba(29, 29, 29, 0.5)"],
    ["theme-grey opacity-10", "rgba(110, 110, 115, 0.1)"],
    ["theme-boxbackground opacity-10", "rgba(255, 255, 255, 0.1)"],
  ] as const)("%s gives the colour at that opacity", (classes, expected) => {
    expect(tw.color(classes)).toBe(expected);
  });
});
