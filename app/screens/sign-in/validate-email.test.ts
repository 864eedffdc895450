import { validateEmail } from "./validate-email";

describe("validateEmail", () => {
  it.each([
    ["a domain of one label", "maya@localhost"],
    ["capitals and a plus sign in the local part", "Maya.Lind+tips@Example.COM"],
    ["a hyphen in a label", "maya@my-page.example.org"],
    ["dots at both ends of the local part", ".maya.@example.org"],
    ["repeated dots in the local part", "ma..ya@example.org"],
    ["every allowed symbol", "!#$%&'*+/=?^_`{|}~-@example.org"],
    ["a label that starts with a hyphen", "maya@-example.org"],
  ])("accepts %s", (_, address) => {
    expect(validateEmail(address)).toBe(true);
  });

  it.each([
    ["the empty text", ""],
    ["a blank in the local part", "maya lind@example.org"],
    ["two dots in a row in the domain", "maya@example..org"],
    ["a final dot in the domain", "maya@example.org."],
    ["a leading dot in the domain", "maya@.example.org"],
    ["an underscore in the domain", "maya@my_page.org"],
    ["two at-signs", "maya@lind@example.org"],
    ["a trailing line break", "maya@example.org\n"],
    ["a non-ASCII letter", "josé@example.org"],
    ["quotes", '"maya"@example.org'],
    ["an empty local part", "@example.org"],
    ["an empty domain", "maya@"],
  ])("rejects %s", (_, address) => {
    expect(validateEmail(address)).toBe(false);
  });
});
