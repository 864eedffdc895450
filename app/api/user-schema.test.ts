import { parseUserDetail } from "./user-schema";

const record = {
  user_id: 5,
  user_role: 1,
  email: "ana@mail.test",
  profile: { profile_full_name: "Ana Diaz" },
  project: { project_id: 9, project_slug: "ana", project_links: '["https://a.example"]', attributes: { project_page_color: "#112233" } },
};

describe("parseUserDetail", () => {
  it("keeps the record as sent, fields it does not know included", () => {
    expect(parseUserDetail(record)).toEqual(record);
  });

  it("reads wrongly typed optional fields as missing", () => {
    const parsed = parseUserDetail({ ...record, followings_count: "3", profile: null, project: { ...record.project, members_count: "x", attributes: "none" } });
    expect(parsed.followings_count).toBe(3);
    expect(parsed.profile).toEqual({});
    expect(parsed.project.attributes).toBeUndefined();
  });

  it.each([
    [{ ...record, user_id: "abc" }],
    [{ ...record, project: { ...record.project, project_id: -1 } }],
    [{ ...record, project: undefined }],
    [null],
  ])("refuses a record whose ids are unusable: %p", (bad) => {
    expect(() => parseUserDetail(bad)).toThrow();
  });
});
