import { toQueryString } from "./to-query-string";

describe("toQueryString", () => {
  it.each([
    ["an empty map", {}, "?"],
    ["entries in their order", { b: "2", a: 1, c: true }, "?b=2&a=1&c=true"],
    ["a blank as %20", { name: "Maya Lind" }, "?name=Maya%20Lind"],
    ["an ampersand and equals sign in a key or value", { "a&b": "c&d=e" }, "?a%26b=c%26d%3De"],
    ["non-ASCII letters per UTF-8 byte", { city: "Málaga" }, "?city=M%C3%A1laga"],
    ["the unreserved marks unchanged", { mark: "-_.!~*'()" }, "?mark=-_.!~*'()"],
    ["slashes, plus signs and question marks", { next: "/a+b?c" }, "?next=%2Fa%2Bb%3Fc"],
  ])("writes %s", (_, params, expected) => {
    expect(toQueryString(params)).toBe(expected);
  });

  it("keeps an ampersand inside a value from splitting the entry", () => {
    const parsed = new URLSearchParams(toQueryString({ q: "tea & cake", page: 2 }));
    expect([...parsed.entries()]).toEqual([
      ["q", "tea & cake"],
      ["page", "2"],
    ]);
  });
});
