import { onSnapshot } from "mobx-state-tree";
import { RootStoreModel, type RootStore, type RootStoreSnapshotIn } from "./root-store";
import { load, save } from "./storage";
import { storedProject, storedUserDetail } from "./stored-records";

export const ROOT_STATE_STORAGE_KEY = "root";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A saved user store keeps only the user fields the app reads, whatever an older build saved. */
function trimmedUserStore(userStore: Record<string, unknown>): Record<string, unknown> {
  const trim = <T>(record: unknown, keep: (value: unknown) => T) => (record == null ? record : keep(record));
  return {
    ...userStore,
    userData: trim(userStore.userData, storedUserDetail),
    projectData: trim(userStore.projectData, storedProject),
  };
}

/**
 * The saved tree as it may be restored, or an empty record when it isn't one the models accept.
 * A snackbar that was showing when the app died must not come back stuck on screen.
 */
export function restorableSnapshot(saved: unknown): RootStoreSnapshotIn {
  if (!isRecord(saved)) return {};
  let snapshot: Record<string, unknown> = isRecord(saved.uiStore) ? { ...saved, uiStore: { ...saved.uiStore, snackBarVisible: false } } : saved;
  if (isRecord(snapshot.userStore)) snapshot = { ...snapshot, userStore: trimmedUserStore(snapshot.userStore) };
  // Checked here and not left to create(), which skips its checks in production builds.
  return RootStoreModel.is(snapshot) ? snapshot : {};
}

async function restoreRootStore(): Promise<RootStore> {
  try {
    return RootStoreModel.create(restorableSnapshot(await load(ROOT_STATE_STORAGE_KEY)));
  } catch {
    return RootStoreModel.create({});
  }
}

/** Creates the store from the saved snapshot and saves the whole tree after every change. */
export async function setupRootStore(): Promise<RootStore> {
  const rootStore = await restoreRootStore();
  onSnapshot(rootStore, (snapshot) => {
    // A failed write is dropped: the next change writes the whole tree again.
    save(ROOT_STATE_STORAGE_KEY, snapshot).catch(() => undefined);
  });
  return rootStore;
}
