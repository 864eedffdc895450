import { validateURL } from "../../utils/web-link";
import { addressOfPiece, encodeContent, formatBytes, validateEmail } from "./message-text";
import { mediaAddress } from "./media-address";

const piecesOf = (text: string) => encodeContent(text).map(({ text: piece, isLink }) => (isLink ? `[${piece}]` : piece));

describe("encodeContent", () => {
  it.each([
    ["see report.pdf now", ["see ", "[report.pdf]", " now"]],
    ["no links here", ["no links here"]],
    ["a.pdf and ab.PDF", ["a.pdf and ab.PDF"]],
    ["version 1.5", ["version 1.5"]],
    ["maya.example.org/comics?page=2 first", ["", "[maya.example.org/comics?page=2]", " first"]],
    ["one.com two.org", ["", "[one.com]", " ", "[two.org]", ""]],
    ["mail sam@demo.tiplark.test please", ["mail ", "[sam@demo.tiplark.test]", " please"]],
    ["https://www.tiplark.com/maya", ["", "[https://www.tiplark.com/maya]", ""]],
    // A two-character host after a scheme is matched without its scheme.
    ["http://ab.com", ["http://", "[ab.com]", ""]],
  ])("cuts %j", (text, pieces) => {
    expect(piecesOf(text)).toEqual(pieces);
  });
});

describe("what a tap opens", () => {
  const tapOn = (text: string) => encodeContent(text).map(addressOfPiece).filter(Boolean);

  it.each([
    ["see report.pdf now", ["http://report.pdf"]],
    ["https://www.tiplark.com/maya", ["https://www.tiplark.com/maya"]],
    ["http://ab.com", ["http://ab.com"]],
    ["mail sam@demo.tiplark.test please", ["mailto:sam@demo.tiplark.test"]],
    // Hostile schemes never open as themselves: the pattern's match is opened as a web address or not at all.
    ["javascript:alert(document.cookie)", ["http://document.cookie"]],
    ["javascript:window.open", ["http://javascript:window.open"]],
    ["data:text/html,hi.com", ["http://hi.com"]],
    ["file:///etc/passwd.txt", ["http://passwd.txt"]],
    ["intent://scan.com/#Intent;scheme=zxing", ["http://scan.com/#Intent"]],
  ])("%j opens %j", (text, opened) => {
    expect(tapOn(text)).toEqual(opened);
  });

  it("opens only web pages and new mails", () => {
    const samples = ["a.com", "x@y.co", "ftp://files.example.com/a", "tel:+123.com", "mailto:ana@x.org"];
    for (const address of samples.flatMap(tapOn)) expect(address).toMatch(/^(https?:\/\/|mailto:)/);
  });
});

describe("validateEmail", () => {
  it.each([
    ["sam@demo.tiplark.test", true],
    ["Ana.Lopez@Example.COM", true],
    ['"odd name"@example.com', true],
    ["ana@[10.0.0.1]", true],
    ["ana@example", false],
    ["ana example@x.com", false],
    ["ana..b@x.com", false],
    ["example.com", false],
  ])("%s → %s", (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

it.each([
  ["report.pdf", "http://report.pdf"],
  ["http://a.com", "http://a.com"],
  ["https://a.com", "https://a.com"],
])("validateURL(%s) is %s", (link, expected) => {
  expect(validateURL(link)).toBe(expected);
});

describe("formatBytes", () => {
  it.each([
    [0, 2, "0 Bytes"],
    [1, 2, "1 Bytes"],
    [1023, 2, "1023 Bytes"],
    [1024, 2, "1 KB"],
    [1152, 2, "1.13 KB"],
    [1536, 2, "1.5 KB"],
    [1048575, 2, "1024 KB"],
    [1048576, 2, "1 MB"],
    [1536, -1, "2 KB"],
    [1536, 0, "2 KB"],
    [5 * 1024 ** 3, 2, "5 GB"],
    [-10, 2, "0 Bytes"],
    [Number.NaN, 2, "0 Bytes"],
    [1024 ** 10, 2, "1048576 YB"],
  ])("%d with %d decimals is %s", (bytes, decimals, expected) => {
    expect(formatBytes(bytes, decimals)).toBe(expected);
  });
});

describe("mediaAddress", () => {
  const base = "https://cdn.tiplark.test/";
  it.each([
    ["messages/a.png", "https://cdn.tiplark.test/messages/a.png"],
    ["//evil.example/a.png", "https://cdn.tiplark.test///evil.example/a.png"],
    ["../../a.png", "https://cdn.tiplark.test/../../a.png"],
  ])("keeps %s under the media base", (path, expected) => {
    expect(mediaAddress(path, base)).toBe(expected);
  });

  it("gives nothing for a path that would leave the media host", () => {
    expect(mediaAddress("@evil.example/a.png", "https://cdn.tiplark.test")).toBeUndefined();
  });
});
