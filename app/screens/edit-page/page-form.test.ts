import type { UserDetail } from "../../api/user-records";
import { formFromRecord, hasWebsite, linksOf, pageUpdateBody, sameColour, savedRecords, withEmptyLink, withPicture } from "./page-form";

const record: UserDetail = {
  user_id: 1,
  user_role: 1,
  profile: { profile_full_name: "Maya", profile_picture_url: "https://cdn.test/maya.png", profile_work: "comics" },
  project: {
    project_id: 101,
    project_slug: "maya",
    project_links: '["https://a.example","https://b.example"]',
    project_website: "undefined",
    attributes: { project_page_color: "#26b0a1" },
  },
};

describe("page form", () => {
  it.each([
    [null, false],
    ["", false],
    ["undefined", false],
    [undefined, false],
    ["https://maya.example", true],
  ])("web site %p counts as set: %p", (site, set) => {
    expect(hasWebsite(site)).toBe(set);
  });

  it.each([
    ['["https://a.example","https://b.example"]', ["https://a.example", "https://b.example"]],
    [["https://a.example"], ["https://a.example"]],
    ["[]", []],
    ["", []],
    [undefined, []],
  ])("links %p → %p", (links, list) => {
    expect(linksOf(links)).toEqual(list);
  });

  it("fills the form from the cached record, the JSON links as a list", () => {
    expect(formFromRecord(record)).toMatchObject({
      profile_full_name: "Maya",
      project_links: ["https://a.example", "https://b.example"],
      project_page_color: "#26b0a1",
      supporter_count: undefined,
    });
    expect(formFromRecord(undefined)).toEqual({});
  });

  it("leaves out empty fields but sends a removed site and video as null", () => {
    expect(pageUpdateBody({ profile_full_name: "Maya", project_website: null, project_slider_image: null, supporter_count: undefined })).toEqual({
      profile_full_name: "Maya",
      project_website: null,
      project_video_url: null,
    });
  });

  it("adds one empty link at a time", () => {
    expect(withEmptyLink(withEmptyLink(["https://a.example"]))).toEqual(["https://a.example", ""]);
    expect(withEmptyLink(undefined)).toEqual([""]);
    expect(withEmptyLink(["x", null])).toEqual(["x", null]);
  });

  it("ticks a swatch whatever the case of the stored colour", () => {
    expect(sameColour("#26b0a1", "#26B0A1")).toBe(true);
    expect(sameColour(undefined, "#26B0A1")).toBe(false);
  });

  it("puts the saved form into the store's records and keeps everything else", () => {
    const { userData, projectData } = savedRecords(
      { user_id: 1, profile: { profile_full_name: "Old" } },
      { project_id: 101, project_slug: "maya", attributes: { project_page_color: "#000000", supporter_count: 0 } },
      { profile_full_name: "New", project_page_color: "#FF813F", supporter_count: 1, project_links: ["x"] },
    );
    expect(userData).toEqual({ user_id: 1, profile: { profile_picture_url: undefined, profile_full_name: "New", profile_work: undefined } });
    expect(projectData).toMatchObject({ project_id: 101, project_slug: "maya", project_links: ["x"], attributes: { project_page_color: "#FF813F", supporter_count: 1 } });
  });

  it("changes only the picture of the stored profile", () => {
    expect(withPicture({ user_id: 1, profile: { profile_full_name: "Maya" } }, "https://cdn.test/new.png")).toEqual({
      user_id: 1,
      profile: { profile_full_name: "Maya", profile_picture_url: "https://cdn.test/new.png" },
    });
  });
});
