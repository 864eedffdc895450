import {
  formatSupportNote,
  hexToRgbA,
  isHexColor,
  secureEmail,
  trimHtmlTags,
  truncate,
} from "./text";

describe("secureEmail", () => {
  it.each([
    ["maria@mail.com", "ma***@mail.com"],
    ["abcdef", "ab***@"],
    ["abc", "abc"],
    ["a@b.io", "a***@b.io"],
    ["ab@one@two", "ab***@one"],
    ["", ""],
    [undefined, undefined],
    [null, null],
  ])("%p → %p", (email, expected) => {
    expect(secureEmail(email)).toBe(expected);
  });
});

describe("truncate", () => {
  const twenty = "abcdefghijklmnopqrst";

  it.each([
    [twenty, twenty],
    [`${twenty}u`, `${twenty} ...`],
    ["short", "short"],
    ["", ""],
    [undefined, undefined],
  ])("%p cut at 20 → %p", (text, expected) => {
    expect(truncate(text, 20)).toBe(expected);
  });

  it("counts UTF-16 code units", () => {
    expect(truncate("😀😀", 2)).toBe("😀 ...");
  });
});

describe("hexToRgbA", () => {
  it.each([
    ["#ff813f", 0.1, "rgba(255,129,63,0.1)"],
    ["#FFF", 1, "rgba(255,255,255,1)"],
    ["#00ff00", 0.5, "rgba(0,255,0,0.5)"],
    ["#f80", 0.25, "rgba(255,136,0,0.25)"],
    ["#000000", 0, "rgba(0,0,0,0)"],
    [undefined, 0.1, "rgba(255,129,63,0.1)"],
    [null, 0.3, "rgba(255,129,63,0.3)"],
  ])("%p at %p → %p", (hex, alpha, expected) => {
    expect(hexToRgbA(hex, alpha)).toBe(expected);
  });

  it.each(["fff", "#ffff", "#ggg", "", "#ff813f0", "red", " #fff"])(
    "%p fails with Bad Hex",
    (hex) => {
      expect(() => hexToRgbA(hex, 1)).toThrow(new Error("Bad Hex"));
    },
  );

  it.each([
    ["#abc", true],
    ["#A1B2C3", true],
    ["#ffff", false],
    ["", false],
    [null, false],
  ])("isHexColor(%p) is %p, agreeing with what hexToRgbA accepts", (colour, expected) => {
    expect(isHexColor(colour)).toBe(expected);
  });
});

describe("formatSupportNote", () => {
  it.each([
    ["Thanks!\\nSee you", "Thanks!\nSee you"],
    ["a\\nb\\nc", "a\nb\nc"],
    ["already\nreal \\nand escaped", "already\nreal \nand escaped"],
    ["no breaks", "no breaks"],
    ["a lone \\ stays", "a lone \\ stays"],
    [undefined, undefined],
    [null, null],
  ])("%p → %p", (note, expected) => {
    expect(formatSupportNote(note)).toBe(expected);
  });
});

describe("trimHtmlTags", () => {
  it.each([
    ['Hello <marquee behavior="scroll" direction="left">world</marquee>', "Helloworld"],
    ["Title\n\t<marquee>moving</marquee> end", "Titlemoving end"],
    ["<b>bold</b> <i>it</i>", "<b>bold</b> <i>it</i>"],
    ["<MARQUEE>loud</MARQUEE>", "<MARQUEE>loud</MARQUEE>"],
    ["", ""],
    [null, null],
  ])("%p → %p", (text, expected) => {
    expect(trimHtmlTags(text)).toBe(expected);
  });

  it("treats a missing heading as empty", () => {
    expect(trimHtmlTags()).toBe("");
  });
});
