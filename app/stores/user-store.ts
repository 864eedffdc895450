import { applySnapshot, types, type Instance, type SnapshotOut } from "mobx-state-tree";
import { storedProject, storedUserDetail, type StoredProject, type StoredUserDetail } from "./stored-records";

// Stores created in this run without a saved time share the time the app loaded this model.
const modelLoadedAt = Date.now();

export const UserStoreModel = types
  .model("UserStore", {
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
    userStatus: types.optional(types.integer, 0),
    openCount: types.optional(types.integer, 0),
    selectedCreator: 0,
    lastReviewAsked: types.optional(types.Date, () => new Date(modelLoadedAt)),
    userData: types.frozen<StoredUserDetail | null>(null),
    projectData: types.frozen<StoredProject | null>(null),
  })
  .actions((self) => ({
    setEmail(email: string) {
      self.email = email;
    },
    setFullName(fullName: string) {
      self.fullName = fullName;
    },
    setProjectID(projectID: number) {
      self.projectID = projectID;
    },
    setSelectedCreator(selectedCreator?: number) {
      self.selectedCreator = selectedCreator ?? 0;
    },
    setUUID(uuid: string) {
      self.uuid = uuid;
    },
    setLoggedIn(isLoggedIn: boolean) {
      self.isLoggedIn = isLoggedIn;
    },
    setFCMToken(fcmToken: string) {
      self.fcmToken = fcmToken;
    },
    setNowLastReviewAsked() {
      self.lastReviewAsked = new Date();
    },
    /** Keeps only the fields the app reads of the record. */
    setUserData(userData: StoredUserDetail | null) {
      self.userData = userData && storedUserDetail(userData);
    },
    setProjectData(projectData: StoredProject | null) {
      self.projectData = projectData && storedProject(projectData);
    },
    setStripeConnected(stripeConnected: boolean) {
      self.stripeConnected = stripeConnected;
    },
    setRecentlyOnboarded(recentlyOnboarded: boolean) {
      self.recentlyOnboarded = recentlyOnboarded;
    },
    setUnreadMessageCount(count: number | string) {
      self.unreadMessageCount = String(count);
    },
    setFeedBackShown(feedBackShown: boolean) {
      self.feedBackShown = feedBackShown;
    },
    incrimentOpenCount() {
      self.openCount += 1;
    },
    setUserStatus(userStatus: number) {
      self.userStatus = userStatus;
    },
    /**
     * Back to a signed-out store in one change. The open count survives; the records become
     * empty rather than null so a screen still closing can read a field and find nothing.
     */
    setLogout() {
      applySnapshot(self, {
        openCount: self.openCount,
        lastReviewAsked: Date.now(),
        userData: {},
        projectData: {},
      });
    },
  }));

export type UserStore = Instance<typeof UserStoreModel>;
export type UserStoreSnapshot = SnapshotOut<typeof UserStoreModel>;
