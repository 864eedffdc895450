import { isWebLink } from "./is-web-link";
import { checkOnboardForm, type OnboardEntries } from "./onboard-form";
import { pictureFileName } from "./picture-file-name";
import { validateURL } from "../../utils/web-link";

const complete: OnboardEntries = {
  picture: "file:///cache/crop/ab12.png",
  name: "Nova Reyes",
  slug: "novareyes",
  about: "Songs about the sea.",
  link: "nova.example.org",
  slugError: "",
};

describe("checkOnboardForm", () => {
  it("with every field empty shows only the picture error", () => {
    expect(checkOnboardForm({ name: "", slug: "", about: "", link: "", slugError: "" })).toEqual({
      messages: { picture: "Please upload your profile picture." },
      canSend: false,
    });
  });

  it.each<[string, Partial<OnboardEntries>, Record<string, string>]>([
    ["no name", { name: "" }, { picture: "", name: "Please enter the name." }],
    [
      "an empty slug",
      { slug: "", about: "", link: "" },
      { picture: "", name: "", slug: "Usernames must be longer than 3 characters" },
    ],
    [
      "no description",
      { about: "" },
      { picture: "", name: "", slug: "", about: "Please enter a description for your page." },
    ],
    [
      "no link",
      { link: "" },
      { picture: "", name: "", slug: "", about: "", link: "Please enter a link." },
    ],
    [
      "a link without an ending",
      { link: "novareyes" },
      { picture: "", name: "", slug: "", about: "", link: "Please enter a valid link" },
    ],
  ])("stops at %s, clearing the messages of the rules before it", (_, change, messages) => {
    expect(checkOnboardForm({ ...complete, ...change })).toEqual({ messages, canSend: false });
  });

  it("keeps a refused slug's message and sends nothing while the slug is set", () => {
    expect(checkOnboardForm({ ...complete, slugError: "This username is already taken." })).toEqual(
      {
        messages: { picture: "", name: "" },
        canSend: false,
      },
    );
  });

  it("replaces a refused slug's message once the slug is emptied", () => {
    expect(
      checkOnboardForm({ ...complete, slug: "", slugError: "This username is already taken." })
        .messages.slug,
    ).toBe("Usernames must be longer than 3 characters");
  });

  it("checks emptiness only: a name of blanks passes and the entries go out", () => {
    expect(checkOnboardForm({ ...complete, name: "   " })).toEqual({
      messages: { picture: "", name: "", slug: "", about: "", link: "" },
      canSend: true,
    });
  });
});

describe("isWebLink", () => {
  it.each([
    ["nova.example.org", true],
    ["my page is nova.io", true],
    ["https://instagram.com/nova", true],
    ["nova.museum", true],
    ["novareyes", false],
    ["nova.x", false],
    ["nova.COM", false],
    ["nova.abcdefg", false],
  ])("%p passes: %p", (link, passes) => {
    expect(isWebLink(link)).toBe(passes);
  });
});

describe("validateURL", () => {
  it.each([
    ["nova.io", "http://nova.io"],
    ["https://nova.io", "https://nova.io"],
    ["http://nova.io", "http://nova.io"],
    ["HTTPS://nova.io", "HTTPS://nova.io"],
    ["Http://nova.io", "Http://nova.io"],
    ["ftp://nova.io", "http://ftp://nova.io"],
  ])("sends %p as %p", (link, sent) => {
    expect(validateURL(link)).toBe(sent);
  });
});

describe("pictureFileName", () => {
  it.each([
    ["file:///var/mobile/Containers/tmp/crop/ab12.png", "ab12.png"],
    ["blob:http://127.0.0.1:4120/5d1c", "5d1c"],
  ])("names %p %p", (uri, name) => {
    expect(pictureFileName(uri)).toBe(name);
  });
});
