import { useEffect, useRef } from "react";
import type { UserDetail } from "../../api/user-records";
import { useStores } from "../../stores";

/**
 * Copies the user record into the store the first time it is at hand while the screen is mounted,
 * unless the user has just made their page (onboarding's own record stands then). Later fetches
 * are not copied again.
 */
export function useStoredUserRecord(record: UserDetail | undefined): void {
  const { userStore } = useStores();
  const handled = useRef(false);

  useEffect(() => {
    if (!record || handled.current) return;
    handled.current = true;
    if (userStore.recentlyOnboarded) return;
    userStore.setUserData(record);
    userStore.setProjectData(record.project ?? null);
  }, [record, userStore]);
}
