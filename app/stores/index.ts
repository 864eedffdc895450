export {
  RootStoreModel,
  type RootStore,
  type RootStoreSnapshot,
  type RootStoreSnapshotIn,
} from "./root-store";
export { UserStoreModel, type UserStore, type UserStoreSnapshot } from "./user-store";
export { UIStoreModel, type UIStore, type UIStoreSnapshot, type SnackLink } from "./ui-store";
export { PlayerStoreModel, type PlayerStore } from "./player-store";
export type { StoredProject, StoredUserDetail } from "./stored-records";
export { setupRootStore, ROOT_STATE_STORAGE_KEY } from "./setup-root-store";
export { RootStoreProvider, useStores } from "./root-store-context";
export { load, save } from "./storage";
export { withEnvironment } from "./extensions/with-environment";
export { withRootStore } from "./extensions/with-root-store";
export { withStatus } from "./extensions/with-status";
export { showSnack, type SnackRequest } from "./snack";
