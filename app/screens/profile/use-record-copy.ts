import { useEffect, useRef } from "react";
import type { UserDetail } from "../../api/user-records";
import { useStores } from "../../stores";

/**
 * Copies the user record into the store when the query turns successful (or already is at mount);
 * a refetch while it stays successful copies nothing.
 */
export function useRecordCopy(record: UserDetail | undefined, isSuccess: boolean): void {
  const { userStore } = useStores();
  const wasSuccess = useRef(false);
  useEffect(() => {
    if (isSuccess && !wasSuccess.current && record) {
      userStore.setUserData(record);
      userStore.setProjectData(record.project ?? null);
    }
    wasSuccess.current = isSuccess;
  }, [isSuccess, record, userStore]);
}
