import { pushRoute, readPushId } from "./push-route";

const WEB = "https://tiplark.test/";
const hometab = { type: "navigate", name: "mainBottomTab", params: { screen: "hometab" }, pop: true };
const none = { type: "none" };
const openConversation = (conversationID: number) => ({
  type: "navigate",
  name: "message",
  params: { conversationID, conversation: { is_blocked: false, blocked_by_user: false } },
});
const openPost = (name: string, postID: number) => ({ type: "navigate", name, params: { postID } });

describe("pushRoute in creator mode", () => {
  it.each([
    ["a message with a text id", { channel: "message", conversation_id: "42" }, openConversation(42)],
    ["a message with a number id", { channel: "message", conversation_id: 42 }, openConversation(42)],
    ["a message without an id", { channel: "message" }, none],
    ["a message with id 0", { channel: "message", conversation_id: "0" }, none],
    ["a message with a fractional id", { channel: "message", conversation_id: "4.5" }, none],
    ["a message with a non-numeric id", { channel: "message", conversation_id: "abc" }, none],
    ["a post", { channel_id: "post", post_type: "4", post_id: "9" }, hometab],
    ["a support", { channel: "support" }, hometab],
    ["an empty payload", {}, hometab],
  ])("%s", (_, data, action) => {
    expect(pushRoute(data, "creator", WEB)).toEqual({ confirmSignedIn: false, action });
  });
});

describe("pushRoute in supporter mode", () => {
  it.each([
    ["an album", { channel_id: "post", post_type: "2", post_id: "11" }, openPost("album-detail", 11)],
    ["an audio post", { channel_id: "post", post_type: 4, post_id: 12 }, openPost("audio-detail", 12)],
    ["a written post", { channel_id: "post", post_type: "3", post_id: "13" }, openPost("post-detail", 13)],
    ["an unknown type", { channel_id: "post", post_type: "x", post_id: "14" }, openPost("post-detail", 14)],
    ["a post without a type", { channel_id: "post", post_id: "15" }, openPost("post-detail", 15)],
    [
      "a poll given as text",
      { channel_id: "post", post_type: "6", project_slug: "ana", post_slug: "vote" },
      { type: "browser", url: "https://tiplark.test/ana/vote" },
    ],
    [
      "a poll whose slugs need encoding",
      { channel_id: "post", post_type: 6, project_slug: "a/b?c", post_slug: "x y#z" },
      { type: "browser", url: "https://tiplark.test/a%2Fb%3Fc/x%20y%23z" },
    ],
    ["a poll without its post slug", { channel_id: "post", post_type: 6, project_slug: "ana" }, none],
    ["a post with a negative id", { channel_id: "post", post_type: "2", post_id: "-3" }, none],
    ["a post without an id", { channel_id: "post", post_type: "3" }, none],
    ["a post whose id is a list", { channel_id: "post", post_type: "3", post_id: [5] }, none],
    ["another channel", { channel_id: "support", post_id: "5" }, none],
  ])("%s", (_, data, action) => {
    expect(pushRoute(data, "supporter", WEB)).toEqual({ confirmSignedIn: true, action });
  });

  it("opens a message without touching the mode", () => {
    expect(pushRoute({ channel: "message", conversation_id: "8" }, "supporter", WEB)).toEqual({
      confirmSignedIn: false,
      action: openConversation(8),
    });
  });
});

describe("pushRoute with a malformed payload", () => {
  it.each([[null], [undefined], ["message"], [42], [["message"]]])("%p does nothing", (data) => {
    for (const mode of ["creator", "supporter"] as const) {
      expect(pushRoute(data, mode, WEB)).toEqual({ confirmSignedIn: false, action: none });
    }
  });
});

describe("readPushId", () => {
  it.each([
    ["7", 7],
    [7, 7],
    [" 7 ", 7],
    ["", undefined],
    [null, undefined],
    [true, undefined],
    ["1e400", undefined],
    [Number.NaN, undefined],
  ])("%p → %p", (value, expected) => {
    expect(readPushId(value)).toBe(expected);
  });
});
