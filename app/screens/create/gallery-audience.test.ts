import { audienceIsComplete, audienceOf, audienceSummary, galleryPostRecord, orientationOf, toggleLevel } from "./gallery-audience";
import type { VisibilityData } from "../../navigation/route-params";

const two = [
  { levelid: 1, level: "Inner circle" },
  { levelid: 2, level: "Patrons" },
];

describe("audienceSummary", () => {
  it.each<[VisibilityData, string]>([
    [{ visibility: "public", levels: two }, "Public"],
    [{ visibility: "supporter", levels: null }, "All Supporters"],
    [{ visibility: "member", levels: null }, "Members Only"],
    [{ visibility: "member", levels: [] }, "Members Only"],
    [{ visibility: "member", levels: two.slice(0, 1) }, "Members Only - Inner circle"],
    [{ visibility: "member", levels: two }, "Members Only - Inner circle (+1 more)"],
  ])("%j reads %p", (audience, text) => {
    expect(audienceSummary(audience)).toBe(text);
  });
});

describe("audienceOf an edited post", () => {
  const levels = [{ id: 4, title: "Gold" }];
  it.each([
    [1, 2, { visibility: "public", levels: [{ title: "Gold", levelid: 4, level: "Gold" }] }],
    [0, 1, { visibility: "supporter", levels: null }],
    [0, 2, { visibility: "member", levels: [{ title: "Gold", levelid: 4, level: "Gold" }] }],
    [0, 0, { visibility: "public", levels: null }],
  ])("visibility %i, locked for %i", (visibility, lockedFor, expected) => {
    expect(
      audienceOf({ project_update_visibility: visibility, project_update_locked_for: lockedFor, membership_levels: levels }),
    ).toEqual(expected);
  });
});

it("toggles a level in and out, appending at the end", () => {
  const once = toggleLevel(two, { id: 3, title: "Backstage" });
  expect(once.map((level) => level.levelid)).toEqual([1, 2, 3]);
  expect(toggleLevel(once, { id: 1, title: "Inner circle" }).map((level) => level.levelid)).toEqual([2, 3]);
});

it("holds publishing back only for members without a level", () => {
  expect(audienceIsComplete({ visibility: "member", levels: [] })).toBe(false);
  expect(audienceIsComplete({ visibility: "member", levels: null })).toBe(false);
  expect(audienceIsComplete({ visibility: "member", levels: two })).toBe(true);
  expect(audienceIsComplete({ visibility: "public", levels: null })).toBe(true);
});

describe("galleryPostRecord", () => {
  const content = { content: { name: "1.png", path: "gallery/1.png", width: 2, height: 1 } };
  const base = { heading: "", description: "Dusk", downloadEnabled: true, content };

  it("sends levels only with a members' audience", () => {
    expect(galleryPostRecord({ ...base, audience: { visibility: "public", levels: two } })).toMatchObject({
      project_update_visibility: 1,
      project_update_locked_for: 0,
      membership_level_id: [],
    });
    expect(galleryPostRecord({ ...base, audience: { visibility: "member", levels: two } })).toMatchObject({
      project_update_visibility: 0,
      project_update_locked_for: 2,
      membership_level_id: [1, 2],
    });
    expect(galleryPostRecord({ ...base, audience: { visibility: "supporter", levels: two } })).toMatchObject({
      project_update_locked_for: 1,
      membership_level_id: [],
    });
  });

  it("sends the content as JSON text, an empty title as empty, and the unique key only when editing", () => {
    const record = galleryPostRecord({ ...base, audience: { visibility: "public", levels: null } });
    expect(JSON.parse(record.post_description_json)).toEqual(content);
    expect(record).toMatchObject({ project_update_heading: "", post_type: 5, is_published: 1, tags: [] });
    expect(record).not.toHaveProperty("project_update_unique_key");
    expect(
      galleryPostRecord({ ...base, audience: { visibility: "public", levels: null }, uniqueKey: "k1" }),
    ).toHaveProperty("project_update_unique_key", "k1");
  });
});

it.each([
  [200, 100, "Landscape"],
  [100, 200, "Portrait"],
  [100, 100, "Square"],
])("%i×%i is %s", (width, height, orientation) => {
  expect(orientationOf(width, height)).toBe(orientation);
});
