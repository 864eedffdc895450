import type { StoredProject, StoredUserDetail } from "../../stores";
import { USER_MODE } from "../../stores/user-mode";

/** The new record of the onboarding answer: a user record with its page id at the top. */
export type OnboardedRecord = StoredUserDetail & StoredProject & { project_id?: number };

/** What onboarding writes of the user store. */
export interface OnboardUserStore {
  setUserData(user: StoredUserDetail | null): void;
  setProjectData(project: StoredProject | null): void;
  setProjectID(projectID: number): void;
  setRecentlyOnboarded(recentlyOnboarded: boolean): void;
  setLoggedIn(loggedIn: boolean): void;
  setUserStatus(status: number): void;
}

/**
 * Stores the new creator and switches to creator mode, last, so the creator tabs mount with the
 * page-is-live flag already set. A record that carries its page stores that page as the page record.
 */
export function storeOnboardedUser(record: OnboardedRecord, userStore: OnboardUserStore): void {
  userStore.setUserData(record);
  userStore.setProjectData(record.project ?? record);
  userStore.setProjectID(record.project_id ?? record.project?.project_id ?? 0);
  userStore.setRecentlyOnboarded(true);
  userStore.setLoggedIn(true);
  userStore.setUserStatus(USER_MODE.creator);
}
