/*
 * Checks the rules that turn a public page record into what the creator page shows: colour, tabs,
 * header lines, options, introduction links and support rows. Page fixtures go through the real
 * schema, so its defaults and conversions are part of what the rules receive. Most cases are
 * tables that vary one or two fields and compare the complete result.
 */
import { publicProjectSchema, type PublicProject } from "../../api/public-page-records";
import {
  headerLines,
  optionsOf,
  pageColorOf,
  supporterCountText,
  tabsOf,
} from "./creator-page-rules";
import { introLinks } from "./intro-links";
import { supportView, type PublicSupport } from "./support-rows";

/**
 * Fields given by a test are spread last and replace the defaults. Parsing throws if they break
 * the schema.
 */
const pageOf = (fields: Record<string, unknown> = {}): PublicProject =>
  publicProjectSchema.parse({
    project_id: 111,
    project_slug: "theomakes",
    public_supporters_count: 12,
    profile: { profile_full_name: "Theo Marsh", profile_work: "woodworking videos" },
    ...fields,
  });

describe("the public page record", () => {
  it("reads a sparse answer with defaults and refuses one without a page id", () => {
    // Three malformed values are repaired rather than refused: null becomes an empty object, a
    // string where a list belongs becomes an empty list, and 1 becomes true.
    const page = pageOf({ attributes: null, project_links_unserialized: "nope", is_blocked: 1 });
    expect(page.attributes).toEqual({});
    expect(page.project_links_unserialized).toEqual([]);
    expect(page.is_blocked).toBe(true);
    expect(publicProjectSchema.safeParse({ project_slug: "x" }).success).toBe(false);
  });
  it.each([
    [undefined, "#FF813F"],
    ["", "#FF813F"],
    ["not a colour", "#FF813F"],
    ["#3A7D44", "#3A7D44"],
  ])("page colour %p reads as %p", (value, expected) => {
    // Missing, empty and unparsable colours all fall back to the second argument; a valid one is
    // returned as written.
    expect(pageColorOf(pageOf({ attributes: { project_page_color: value } }), "#FF813F")).toBe(
      expected,
    );
  });
});

describe("the page's tabs", () => {
  // Gallery depends on posts as well: 3 images with 0 posts still give Home alone. A missing count
  // acts like 0.
  it.each([
    [0, 3, ["Home"]],
    [undefined, 0, ["Home"]],
    [4, 0, ["Home", "Posts"]],
    [4, 3, ["Home", "Posts", "Gallery"]],
  ])("posts %p and gallery images %p give %p", (posts, gallery, tabs) => {
    expect(tabsOf(pageOf({ posts_count: posts, gallery_posts_count: gallery }))).toEqual(tabs);
  });
});

describe("the header by block state", () => {
  const LONG =
    "We will no longer show you this page or its content. You can also easily unblock them anytime to regain access to their posts.";
  const SHORT = "We will no longer show you this page or its content.";
  // The viewer's own block hides the work line, and a block from either side hides the supporters.
  // When both apply, the creator's block chooses the title and the short text, but the viewer can
  // still unblock.
  it.each([
    ["neither", {}, "is woodworking videos", "12 Supporters", null],
    [
      "blocked by the viewer",
      { is_blocked: true },
      null,
      null,
      { title: "You have blocked Theo Marsh", text: LONG, canUnblock: true },
    ],
    [
      "blocked by the creator",
      { blocked_by_creator: true },
      "is woodworking videos",
      null,
      { title: "You have been blocked by Theo Marsh", text: SHORT, canUnblock: false },
    ],
    [
      "both",
      { is_blocked: true, blocked_by_creator: true },
      null,
      null,
      { title: "You have been blocked by Theo Marsh", text: SHORT, canUnblock: true },
    ],
  ])("%s", (_case, flags, work, supporters, blocked) => {
    expect(headerLines(pageOf(flags))).toEqual({ work, supporters, blocked });
  });

  it("hides the count when the creator hides it, whatever the number", () => {
    // The fixture has 12 supporters, so the null comes from the attribute and not from the count.
    expect(headerLines(pageOf({ attributes: { supporter_count: 1 } })).supporters).toBeNull();
  });
  it.each([
    [0, ""],
    [-2, ""],
    [1, "1 Supporter"],
    [2, "2 Supporters"],
  ])("a count of %p reads %p", (count, text) => expect(supporterCountText(count)).toBe(text));
});

describe("the options sheet", () => {
  // The viewer's project ID is compared with the fixture's 111. An ID of 0, a user without a page,
  // matches no page and gets the visitor's options.
  it.each([
    ["the viewer's own page", {}, 111, ["edit", "share"]],
    ["another page, not followed", {}, 202, ["follow", "share", "report", "block"]],
    [
      "another page, followed",
      { is_following: true },
      202,
      ["unfollow", "share", "report", "block"],
    ],
    ["a signed-in user without a page", {}, 0, ["follow", "share", "report", "block"]],
  ])("%s", (_case, fields, projectID, rows) => {
    expect(optionsOf(pageOf(fields), projectID)).toEqual(rows);
  });
});

describe("the introduction's links", () => {
  it("opens the web site with http, other links with https unless they have a scheme, the handle encoded", () => {
    const links = introLinks(
      pageOf({
        project_website: "theo.example",
        project_video_url: "youtu.be/abc",
        project_twitter_handle: "@theo marsh",
        project_links_unserialized: [
          "shop.example/http",
          "HTTPS://a.example",
          "",
          "javascript:alert(1)",
        ],
      }),
    );
    expect(links.map((link) => link.url)).toEqual([
      "http://theo.example",
      "https://youtu.be/abc",
      "https://twitter.com/theo%20marsh",
      "https://shop.example/http",
      "HTTPS://a.example",
      "https://javascript:alert(1)",
    ]);
  });
});

describe("a public support row", () => {
  // Private by default, since support_visibility is 0. The owner is found by project 111 and the
  // sender by user 9, which the viewers below match or miss.
  const row: PublicSupport = {
    id: 1,
    is_pinned: 0,
    support_visibility: 0,
    msg_hidden: 0,
    fk_project_id: 111,
    fk_user_id: 9,
    profile_full_name: "Ana",
    profile_picture_url: "real.png",
    default_profile_picture_url: "neutral.png",
    support_message: "Ana bought 3 coffees",
    support_note: "Great work",
  };
  // To others a private support swaps the name for Someone and the picture for the default one.
  // Its note is null even for the owner and the sender. For a public support, msg_hidden takes
  // away the note alone, and the owner still reads it.
  it.each([
    [
      "a private support to others",
      row,
      { projectID: 202, userID: 2 },
      "Someone bought 3 coffees",
      "neutral.png",
      null,
    ],
    [
      "a private support to the owner",
      row,
      { projectID: 111, userID: 1 },
      "Ana bought 3 coffees",
      "real.png",
      null,
    ],
    [
      "a private support to its sender",
      row,
      { projectID: 0, userID: 9 },
      "Ana bought 3 coffees",
      "real.png",
      null,
    ],
    [
      "a hidden public note to others",
      { ...row, support_visibility: 1, msg_hidden: 1 },
      { projectID: 202, userID: 2 },
      "Ana bought 3 coffees",
      "real.png",
      null,
    ],
    [
      "a hidden public note to the owner",
      { ...row, support_visibility: 1, msg_hidden: 1 },
      { projectID: 111 },
      "Ana bought 3 coffees",
      "real.png",
      "Great work",
    ],
  ])("%s", (_case, support, viewer, headline, picture, note) => {
    // toMatchObject compares these three fields and ignores whatever else the view carries.
    expect(supportView(support, viewer)).toMatchObject({ headline, picture, note });
  });
});
