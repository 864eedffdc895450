import { UserStoreModel } from "./user-store";
import { restorableSnapshot } from "./setup-root-store";
import { storedProject, storedUserDetail } from "./stored-records";

// A user record as a server might send it: the fields the app reads, and more it must not keep.
const sent = {
  user_id: 1,
  user_role: 1,
  api_token: "secret-token",
  email: "maya@demo.test",
  followings_count: "12",
  video_reply_enabled: true,
  profile: { profile_full_name: "Maya Lind", profile_picture_url: 7, remember_token: "abc" },
  project: {
    project_id: 101,
    project_slug: null,
    project_links: ["https://maya.test"],
    stripe_secret: "sk_live",
    attributes: { project_page_color: "#112233", owner_token: "x" },
  },
};

const kept = {
  user_id: 1,
  user_role: 1,
  video_reply_enabled: true,
  profile: { profile_full_name: "Maya Lind" },
  project: {
    project_id: 101,
    project_slug: null,
    project_links: ["https://maya.test"],
    attributes: { project_page_color: "#112233" },
  },
};

describe("the stored user record", () => {
  it("keeps only the fields the app reads, each only with its type", () => {
    const store = UserStoreModel.create({});
    store.setUserData(sent as never);
    store.setProjectData(sent.project as never);

    expect(store.userData).toEqual(kept);
    expect(store.projectData).toEqual(kept.project);
    expect(JSON.stringify(store.userData)).not.toMatch(/token|secret|email/);
  });

  it.each([null, {}])("keeps %p as it is", (record) => {
    const store = UserStoreModel.create({});
    store.setUserData(record);
    expect(store.userData).toEqual(record);
  });

  it("trims a record an older build saved whole", () => {
    const restored = restorableSnapshot({
      userStore: { userStatus: 1, userData: sent, projectData: sent.project },
    });

    expect(restored.userStore).toMatchObject({
      userStatus: 1,
      userData: kept,
      projectData: kept.project,
    });
    expect(JSON.stringify(restored)).not.toMatch(/token|secret|email/);
  });
});

describe("each kept field's type", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "numbers that are not finite",
      { user_id: Number.NaN, followings_count: Infinity, user_role: 2 },
      { user_role: 2 },
    ],
    [
      "a list of links with a number in it",
      { project: { project_links: ["a", 1] } },
      { project: {} },
    ],
    [
      "one link as text",
      { project: { project_links: "https://maya.test" } },
      { project: { project_links: "https://maya.test" } },
    ],
    ["a nested record that is a list or text", { profile: ["Maya"], project: "101" }, {}],
    ["a flag sent as 1", { video_reply_enabled: 1 }, {}],
  ])("drops %s", (_case, record, expected) => {
    expect(storedUserDetail(record)).toEqual(expected);
  });

  it.each([null, "user", 7, ["user"]])("keeps nothing of %p", (record) => {
    expect(storedUserDetail(record)).toEqual({});
    expect(storedProject(record)).toEqual({});
  });
});
