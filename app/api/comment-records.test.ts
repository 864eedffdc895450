import { commentsTitle, isOwnComment, isSendable, likeLabel, parseCommentPage, replyText } from "./comment-records";

describe("isOwnComment", () => {
  it.each([
    ["the signed-in user's item", 9, { user_id: 9 }, true],
    ["another user's item", 9, { user_id: 10 }, false],
    ["any item before the user record is loaded", 9, null, false],
    ["a record without an id", 9, {}, false],
    ["an item without an author against a record without an id", null, {}, false],
    ["an item without an author", null, { user_id: 9 }, false],
  ])("%s", (_case, fkUserId, user, own) => {
    expect(isOwnComment({ fk_user_id: fkUserId }, user)).toBe(own);
  });
});

describe("labels", () => {
  it.each([
    [0, "like"],
    [1, "1 like"],
    [2, "2 likes"],
  ])("%p likes read %p", (count, label) => expect(likeLabel(count)).toBe(label));

  it.each([
    [0, "Comments"],
    [1, "1 comment"],
    [2, "2 comments"],
  ])("a post with %p comments is titled %p", (count, title) => expect(commentsTitle(count)).toBe(title));

  it("puts a blank for every line-break tag of a reply", () => {
    expect(replyText("one<br>two<BR/>three<br />four< br>")).toBe("one two three four< br>");
    expect(replyText(undefined)).toBe("");
  });

  it.each([
    ["", false],
    ["   \n\t", false],
    [" hi ", true],
  ])("%p may be sent: %p", (text, sendable) => expect(isSendable(text)).toBe(sendable));
});

describe("parseCommentPage", () => {
  it("keeps the comments and replies it can read and drops the rest", () => {
    const page = parseCommentPage({
      data: [
        { id: "5", comment: "Hi", fk_user_id: "9", like_count: "2", replies: [{ id: 6, body: null }, { id: "x" }] },
        { comment: "no id" },
        { id: 7, comment: "No replies field" },
      ],
      links: { next: null },
      meta: { current_page: 1, total: 2 },
    });
    expect(page.data).toHaveLength(2);
    expect(page.data[0]).toMatchObject({ id: 5, fk_user_id: 9, like_count: 2, replies: [{ id: 6, body: "" }] });
    expect(page.data[1].replies).toEqual([]);
  });

  it("reads a malformed answer as an empty last page", () => {
    expect(parseCommentPage("oops")).toEqual({ data: [], links: { next: null }, meta: { current_page: 1, total: 0 } });
  });
});
