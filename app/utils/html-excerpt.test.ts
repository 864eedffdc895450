import { cutHtmlExcerpt, excerptText } from "./html-excerpt";

describe("cutting an excerpt", () => {
  it.each([
    ["a short text stays whole", "<p>Hello</p>", 10, "<p>Hello</p>"],
    ["tags don't count", "<p><b>Hello</b> world</p>", 5, "<p><b>Hello</b>...</p>"],
    ["open tags are closed in order", "<p><b>Hello world</b></p>", 5, "<p><b>Hello...</b></p>"],
    ["an entity counts as one character", "<p>a&amp;b&nbsp;cd</p>", 4, "<p>a&amp;b&nbsp;...</p>"],
    ["void elements stay open", "<p>ab<br>cdef</p>", 3, "<p>ab<br>c...</p>"],
    ["exactly the limit is not cut", "<p>abcde</p>", 5, "<p>abcde</p>"],
    ["emoji count as one character", "<p>😀😀😀</p>", 2, "<p>😀😀...</p>"],
    ["a stray < is text", "a < b and c", 5, "a < b..."],
  ])("%s", (_, html, limit, expected) => {
    expect(cutHtmlExcerpt(html, limit)).toBe(expected);
  });

  it("cuts at 134 text characters by default, whatever the markup", () => {
    const words = "x".repeat(200);
    const cut = cutHtmlExcerpt(`<p><a href="${"y".repeat(300)}">${words}</a></p>`);
    expect(cut.replace(/<[^>]*>/g, "")).toBe(`${"x".repeat(134)}...`);
    expect(cut.endsWith("...</a></p>")).toBe(true);
  });
});

describe("an excerpt as plain text", () => {
  it.each([
    ["<p>Notes&nbsp;from <b>Maya</b>.</p>", "Notesfrom Maya."],
    ["<p>One</p><p>Two</p>", "One Two"],
    ["Fish &amp; chips", "Fish & chips"],
    [null, ""],
    ["", ""],
  ])("%p reads %p", (html, text) => {
    expect(excerptText(html)).toBe(text);
  });
});
