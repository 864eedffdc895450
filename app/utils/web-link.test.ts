import { openableLink } from "./web-link";

describe("openableLink", () => {
  it.each([
    ["https://maya.example.org", "https://maya.example.org"],
    ["http://maya.example.org", "http://maya.example.org"],
    ["HTTPS://Maya.example.org", "HTTPS://Maya.example.org"],
    ["Http://x.io", "Http://x.io"],
    ["maya.example.org/shop", "https://maya.example.org/shop"],
    ["ftp://files.example", "https://ftp://files.example"],
  ])("%p opens as %p", (link, opened) => {
    expect(openableLink(link)).toBe(opened);
  });
});
