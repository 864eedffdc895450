import { Base64 } from "js-base64";
import { compressedURL } from "./compressed-url";

const HOST = "https://img.example";
const sentAddress = (url: string) => Base64.decode(decodeURIComponent(new URL(url).searchParams.get("url") ?? ""));

describe("compressedURL", () => {
  it.each([
    ["small", "32"],
    ["medium", "50"],
    ["large", "100"],
    ["cover", "500"],
    ["xl", "1600"],
  ] as const)("asks the size %s as %s", (name, size) => {
    expect(compressedURL("https://cdn.example/a.jpg", name, HOST)).toBe(
      `${HOST}/api?url=${encodeURIComponent(Base64.encode("https://cdn.example/a.jpg"))}&size=${size}`,
    );
  });

  it.each([
    ["a non-Latin address", "https://cdn.example/фото/日本.jpg"],
    ["an address whose Base64 holds '+' and '/'", "https://cdn.example/>>>???~~~.png"],
    ["an address that needs '=' padding", "https://cdn.example/a.pn"],
  ])("sends %s so the service reads it back unchanged", (_case, address) => {
    const url = compressedURL(address, "cover", HOST);
    expect(url).not.toMatch(/url=[^&]*[+/=]/);
    // URLSearchParams reads "+" as a blank: the raw Base64 would lose it.
    expect(sentAddress(url)).toBe(address);
  });

  it("holds the image address only in its Base64 form", () => {
    expect(compressedURL("https://cdn.example/a.jpg", "large", HOST)).not.toContain("cdn.example");
  });
});
