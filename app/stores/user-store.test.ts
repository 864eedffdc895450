import { getSnapshot } from "mobx-state-tree";
import { UserStoreModel, type UserStore } from "./user-store";

const signedInRecord = {
  user_id: 9,
  user_role: 1,
  profile: { profile_full_name: "Ada", profile_picture_url: "https://cdn.example/ada.png" },
  project: { project_id: 41, project_slug: "ada" },
};

describe("UserStore", () => {
  it("starts signed out with every default", () => {
    const { lastReviewAsked, ...rest } = getSnapshot(UserStoreModel.create());
    expect(rest).toEqual({
      email: "",
      fullName: "",
      projectID: 0,
      isLoggedIn: false,
      fcmToken: "",
      uuid: "",
      unreadMessageCount: "",
      stripeConnected: false,
      recentlyOnboarded: false,
      feedBackShown: false,
      userStatus: 0,
      openCount: 0,
      selectedCreator: 0,
      userData: null,
      projectData: null,
    });
    expect(typeof lastReviewAsked).toBe("number");
  });

  it("gives stores created in one run the same default review time", () => {
    expect(UserStoreModel.create().lastReviewAsked.getTime()).toBe(UserStoreModel.create().lastReviewAsked.getTime());
  });

  it.each<[string, (store: UserStore) => void, Record<string, unknown>]>([
    ["setEmail", (s) => s.setEmail("ada@example.com"), { email: "ada@example.com" }],
    ["setFullName", (s) => s.setFullName("Ada Lovelace"), { fullName: "Ada Lovelace" }],
    ["setProjectID", (s) => s.setProjectID(41), { projectID: 41 }],
    ["setSelectedCreator", (s) => s.setSelectedCreator(17), { selectedCreator: 17 }],
    ["setUUID", (s) => s.setUUID("b3c1"), { uuid: "b3c1" }],
    ["setLoggedIn", (s) => s.setLoggedIn(true), { isLoggedIn: true }],
    ["setFCMToken", (s) => s.setFCMToken("push-1"), { fcmToken: "push-1" }],
    ["setUserData", (s) => s.setUserData(signedInRecord), { userData: signedInRecord }],
    ["setProjectData", (s) => s.setProjectData(signedInRecord.project), { projectData: signedInRecord.project }],
    ["setStripeConnected", (s) => s.setStripeConnected(true), { stripeConnected: true }],
    ["setRecentlyOnboarded", (s) => s.setRecentlyOnboarded(true), { recentlyOnboarded: true }],
    ["setFeedBackShown", (s) => s.setFeedBackShown(true), { feedBackShown: true }],
    ["setUserStatus", (s) => s.setUserStatus(2), { userStatus: 2 }],
    ["incrimentOpenCount", (s) => s.incrimentOpenCount(), { openCount: 1 }],
  ])("%s changes only its own field", (_name, act, expected) => {
    const store = UserStoreModel.create();
    const before = getSnapshot(store);
    act(store);
    expect(getSnapshot(store)).toEqual({ ...before, ...expected });
  });

  it.each([
    [0, "0"],
    [7, "7"],
    [12, "12"],
    ["3", "3"],
  ])("setUnreadMessageCount(%p) holds the text %p", (count, text) => {
    const store = UserStoreModel.create();
    store.setUnreadMessageCount(count);
    expect(store.unreadMessageCount).toBe(text);
  });

  it("setSelectedCreator without a value goes back to 0", () => {
    const store = UserStoreModel.create({ selectedCreator: 5 });
    store.setSelectedCreator();
    expect(store.selectedCreator).toBe(0);
  });

  it("setNowLastReviewAsked takes the current time", () => {
    jest.useFakeTimers({ now: new Date("2024-03-01T10:00:00Z") });
    try {
      const store = UserStoreModel.create({ lastReviewAsked: 0 });
      store.setNowLastReviewAsked();
      expect(store.lastReviewAsked.toISOString()).toBe("2024-03-01T10:00:00.000Z");
    } finally {
      jest.useRealTimers();
    }
  });

  it("counts opens one at a time", () => {
    const store = UserStoreModel.create({ openCount: 4 });
    store.incrimentOpenCount();
    store.incrimentOpenCount();
    expect(store.openCount).toBe(6);
  });

  describe("setLogout", () => {
    const signedIn = {
      email: "ada@example.com",
      fullName: "Ada",
      projectID: 41,
      isLoggedIn: true,
      fcmToken: "push-1",
      uuid: "b3c1",
      unreadMessageCount: "3",
      stripeConnected: true,
      recentlyOnboarded: true,
      feedBackShown: true,
      userStatus: 1,
      openCount: 8,
      selectedCreator: 17,
      lastReviewAsked: 0,
      userData: signedInRecord,
      projectData: signedInRecord.project,
    };

    afterEach(() => jest.useRealTimers());

    it("resets every field but the open count, stamps the review time and empties the records", () => {
      jest.useFakeTimers({ now: new Date("2024-05-06T07:08:09Z") });
      const store = UserStoreModel.create(signedIn);
      store.setLogout();
      expect(getSnapshot(store)).toEqual({
        email: "",
        fullName: "",
        projectID: 0,
        isLoggedIn: false,
        fcmToken: "",
        uuid: "",
        unreadMessageCount: "",
        stripeConnected: false,
        recentlyOnboarded: false,
        feedBackShown: false,
        userStatus: 0,
        openCount: 8,
        selectedCreator: 0,
        lastReviewAsked: Date.parse("2024-05-06T07:08:09Z"),
        userData: {},
        projectData: {},
      });
    });

    it("leaves records a closing screen can still read from", () => {
      const store = UserStoreModel.create(signedIn);
      store.setLogout();
      expect(store.userData).not.toBeNull();
      expect(store.userData?.profile?.profile_picture_url).toBeUndefined();
      expect(store.projectData?.project_slug).toBeUndefined();
    });
  });
});
