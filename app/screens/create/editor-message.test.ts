import { editorEffects, readEditorMessage } from "./editor-message";
import { postEditorAddress } from "./post-editor-address";

const STUDIO = "https://studio.tiplark.test";

describe("readEditorMessage", () => {
  it.each([
    ["the studio's page", "https://studio.tiplark.test/app/api/v1/post/create-page?x=1", '{"status":"created","id":77}', { status: "created", id: 77 }],
    ["the studio's origin", "https://studio.tiplark.test", '{"status":"drafted","id":"12"}', { status: "drafted", id: 12 }],
    ["the default port written out", "https://STUDIO.tiplark.test:443/x", '{"status":"edited","id":4}', { status: "edited", id: 4 }],
    ["an id that is no id", STUDIO, '{"status":"created","id":"7; drop"}', { status: "created", id: undefined }],
    ["another origin", "https://evil.test", '{"status":"created","id":77}', undefined],
    ["a look-alike host", "https://studio.tiplark.test.evil.test", '{"status":"created","id":77}', undefined],
    ["plain http", "http://studio.tiplark.test", '{"status":"created","id":77}', undefined],
    ["malformed JSON", STUDIO, "{status: created", undefined],
    ["a JSON list", STUDIO, "[1,2]", undefined],
    ["no text", STUDIO, { status: "created", id: 1 }, undefined],
  ])("from %s", (_case, from, data, expected) => {
    expect(readEditorMessage(from, data, STUDIO)).toEqual(expected);
  });
});

describe("editorEffects", () => {
  const lists = [["published_posts"], ["draft_posts"], ["scheduled_posts"]];

  it.each([
    // postID, type, status, id → route, event type, purpose, refreshed post
    [0, 3, "created", 77, "post-detail", "post", "Create post", 77],
    [42, 2, "edited", 42, "album-detail", "album", "Edit post", 42],
    [0, 4, "scheduled", 9, "audio-detail", "audio", "Schedule post", 9],
    [0, 1, "created", 5, "post-detail", "post", "Create post", 5],
  ])("%i/%i %s closes, opens the post and logs", (postID, type, status, id, route, eventType, purpose, refreshed) => {
    const effects = editorEffects({ status, id }, postID, type);
    expect(effects).toEqual({
      close: true,
      open: { route, postID: id },
      event: { name: "post", screen: "post-editor", type: eventType, referenceid: id, purpose },
      showDrafts: false,
      invalidate: [...lists, ["posts", refreshed]],
    });
  });

  it("a draft closes and shows the Drafted list, with no event and no post opened", () => {
    expect(editorEffects({ status: "drafted", id: 3 }, 0, 3)).toEqual({
      close: true,
      showDrafts: true,
      invalidate: [...lists, ["posts", 3]],
    });
  });

  it.each(["error", "", "toString", "__proto__"])("status %p only refreshes", (status) => {
    expect(editorEffects({ status, id: 8 }, 0, 3)).toEqual({
      close: false,
      showDrafts: false,
      invalidate: [...lists, ["posts", 8]],
    });
  });

  it("refreshes the edited post by the route's id whatever the message says", () => {
    expect(editorEffects({ status: "edited", id: 99 }, 42, 3).invalidate).toContainEqual(["posts", 42]);
  });
});

describe("postEditorAddress", () => {
  it.each([
    ["tok", 0, 3, `${STUDIO}/app/api/v1/post/create-page?access_token=tok&post_method=create`],
    ["tok", 42, 2, `${STUDIO}/app/api/v1/post/create-page?access_token=tok&post_method=edit&post_id=42`],
    ["tok", 0, 2, `${STUDIO}/app/api/v1/post/create-page?access_token=tok&post_method=create_gallery`],
    ["", 0, 1, `${STUDIO}/app/api/v1/post/create-page?access_token=&post_method=create`],
    ["a+b/c&d=e", 0, 3, `${STUDIO}/app/api/v1/post/create-page?access_token=a%2Bb%2Fc%26d%3De&post_method=create`],
  ])("token %p, post %i, type %i", (token, postID, type, expected) => {
    expect(postEditorAddress(token, postID, type, STUDIO)).toBe(expected);
  });
});
