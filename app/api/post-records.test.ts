import { MAIN_URL } from "../config/config";
import { postFixture } from "../test-utils/post-fixtures";
import {
  albumNodes,
  isOwnPost,
  parsePost,
  parsePostPage,
  positiveId,
  postLink,
  postLinkFor,
  postMedia,
  postRoute,
  postScreenFor,
} from "./post-records";

describe("the screen that opens a post", () => {
  it.each([
    [1, "post-detail"],
    [2, "album-detail"],
    [3, "post-detail"],
    [4, "audio-detail"],
    [5, "gallery-detail"],
    [6, "post-detail"],
    ["2", "album-detail"],
    ["4", "audio-detail"],
    ["5", "gallery-detail"],
    ["3", "post-detail"],
    [undefined, "post-detail"],
    ["album", "post-detail"],
  ])("post type %p opens %s", (type, screen) => {
    expect(postScreenFor(type)).toBe(screen);
  });

  it("passes the post's project_update_id as postID", () => {
    const post = postFixture(12, { post_type: 4 });
    expect(postRoute(post)).toEqual({ name: "audio-detail", params: { postID: 12 } });
  });
});

describe("ids from outside", () => {
  it.each([
    [7, 7],
    ["7", 7],
    [0, undefined],
    [-3, undefined],
    [2.5, undefined],
    ["7abc", undefined],
    ["", undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])("%p reads as %p", (value, expected) => {
    expect(positiveId(value)).toBe(expected);
  });

});

describe("the public link of a post", () => {
  it.each([
    ["a written post with a slug", { post_type: 1 }, `${MAIN_URL}maya/post-9`],
    ["an album with a slug", { post_type: 2 }, `${MAIN_URL}maya/post-9`],
    [
      "an audio post without a slug",
      { post_type: 4, project_update_slug: "" },
      `${MAIN_URL}maya/p/9`,
    ],
    [
      "a gallery image without a slug",
      { post_type: 5, project_update_slug: null },
      `${MAIN_URL}maya/p/9`,
    ],
    [
      "a slug that would change the address",
      { project_update_slug: "a/b?c" },
      `${MAIN_URL}maya/a%2Fb%3Fc`,
    ],
  ])("%s", (_, fields, link) => {
    expect(postLink(postFixture(9, fields))).toBe(link);
  });

  it("can stand under another page's slug (the feed's creator)", () => {
    expect(postLinkFor("other", postFixture(9, { project_update_slug: "" }))).toBe(
      `${MAIN_URL}other/p/9`,
    );
  });
});

describe("reading a post answer", () => {
  it("reads missing fields as empty and takes id for a missing project_update_id", () => {
    const post = parsePost({ data: { id: 5 } });
    expect(post).toMatchObject({
      id: 5,
      project_update_id: 5,
      project_update_heading: "",
      like_count: 0,
      user_liked: false,
      is_post_unlocked: false,
      is_read: false,
      post_description_json: null,
    });
    expect(post.profile).toBeNull();
  });

  it("reads ids, counts and flags given as text or numbers", () => {
    const post = parsePost({
      data: {
        id: "5",
        project_update_id: "5",
        like_count: "12",
        user_liked: 1,
        is_read: 0,
        post_type: "4",
      },
    });
    expect(post).toMatchObject({
      id: 5,
      project_update_id: 5,
      like_count: 12,
      user_liked: true,
      is_read: false,
      post_type: 4,
    });
  });

  it.each([
    ["no body", undefined],
    ["no data", {}],
    ["a post without an id", { data: { project_update_heading: "x" } }],
    ["a list instead of a post", { data: [] }],
  ])("fails on %s", (_, body) => {
    expect(() => parsePost(body)).toThrow();
  });

  it("reads the three media forms, also from JSON text", () => {
    const gallery = postFixture(1, {
      post_type: 5,
      post_description_json: JSON.stringify({
        content: {
          name: "a.jpg",
          path: "https://cdn/a.jpg",
          width: "640",
          height: 0,
          blur_hash: "LK",
        },
      }),
    });
    expect(postMedia(gallery)).toEqual({
      name: "a.jpg",
      path: "https://cdn/a.jpg",
      width: 640,
      height: undefined,
      blur_hash: "LK",
      duration: undefined,
    });
    const audio = postFixture(2, {
      post_description_json: { content: { path: "https://cdn/a.mp3", duration: 61 } },
    });
    expect(postMedia(audio)).toMatchObject({ path: "https://cdn/a.mp3", duration: 61 });
    const album = postFixture(3, {
      post_description_json: {
        content: [
          { attrs: { src: "https://cdn/1.jpg" } },
          "junk",
          { attrs: { src: "https://cdn/2.jpg" } },
        ],
      },
    });
    expect(albumNodes(album).map((node) => node.attrs.src)).toEqual([
      "https://cdn/1.jpg",
      "https://cdn/2.jpg",
    ]);
    expect(postMedia(album)).toBeUndefined();
    expect(albumNodes(postFixture(4, { post_description_json: "{not json" }))).toEqual([]);
  });

  it("keeps the good rows of a page and leaves out those that are not posts", () => {
    const page = parsePostPage({
      data: [{ id: 1 }, { heading: "no id" }, null, { id: 3 }],
      links: { next: "https://api/x?page=2" },
      meta: { current_page: 1, total: 40 },
    });
    expect(page.data.map((post) => post.id)).toEqual([1, 3]);
    expect(page.links.next).toBe("https://api/x?page=2");
  });

  it("reads a page without data as an empty last page", () => {
    const page = parsePostPage({ meta: {} });
    expect(page.data).toEqual([]);
    expect(page.links.next).toBeFalsy();
  });

  it.each([
    ["nothing", undefined],
    ["text", "<html>"],
  ])("fails on %s instead of a page", (_, body) => {
    expect(() => parsePostPage(body)).toThrow();
  });
});

describe("whose post it is", () => {
  it.each([
    [77, 77, true],
    [77, 78, false],
    [0, 0, false],
  ])("a post of page %p seen by page %p: own %p", (owner, viewer, own) => {
    expect(isOwnPost({ fk_project_id: owner }, viewer)).toBe(own);
  });
});
