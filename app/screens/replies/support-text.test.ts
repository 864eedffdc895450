import { MAIN_URL } from "../../config/config";
import { messageWithoutName } from "./message-line";
import { replyAuthorPictures, replyCountText } from "./reply-summary";
import { supportLink, supportShareText } from "./support-link";
import { reply, support } from "./support-fixtures";

describe("supportLink", () => {
  it.each([
    ["mayalind", "n-5", `${MAIN_URL}mayalind/c/n-5`],
    ["mayalind", 42, `${MAIN_URL}mayalind/c/42`],
    [null, "n-5", null],
    ["", "n-5", null],
    ["..", "n-5", null],
    ["maya lind/x", "n?5", `${MAIN_URL}maya%20lind%2Fx/c/n%3F5`],
    ["mayalind", "%2e%2e", null],
  ])("%p with %p gives %p", (slug, id, link) => {
    expect(supportLink(slug, id)).toBe(link);
  });

  it("shares the message unchanged, a line break and the public link, never the support id", () => {
    expect(supportShareText(support(5, { support_message: "Ana  sent\tthis " }))).toBe(`Ana  sent\tthis \n${MAIN_URL}mayalind/c/n-5`);
  });
});

describe("messageWithoutName", () => {
  it.each([
    ["Ana bought you a coffee", "Ana", " bought you a coffee"],
    ["Ana and Ana", "Ana", " and Ana"],
    ["A gift from Bo", "Bo", "A gift from "],
    ["No name here", "Ana", "No name here"],
    ["Price $& (Ana)", "Ana", "Price $& ()"],
    ["Ana", "", "Ana"],
    [null, "Ana", ""],
  ])("%p without %p is %p", (message, name, shown) => {
    expect(messageWithoutName(message, name)).toBe(shown);
  });
});

describe("reply summary", () => {
  it("takes each author's first reply, in list order, and an empty picture when it has none", () => {
    const noPicture = { ...reply(4, 9), profile: {} };
    expect(replyAuthorPictures([reply(1, 7), reply(2, 101), reply(3, 7), noPicture, reply(5, 9)])).toEqual([
      "https://cdn.test/page-7.png",
      "https://cdn.test/page-101.png",
      "",
    ]);
  });

  it.each([
    [1, "1 reply"],
    [2, "2 replies"],
    [12, "12 replies"],
  ])("%p replies read %p", (count, text) => {
    expect(replyCountText(count)).toBe(text);
  });
});
