import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree";
import { PlayerStoreModel } from "./player-store";
import { UIStoreModel } from "./ui-store";
import { UserStoreModel } from "./user-store";

export const RootStoreModel = types.model("RootStore", {
  userStore: types.optional(UserStoreModel, {}),
  uiStore: types.optional(UIStoreModel, {}),
  playerStore: types.optional(PlayerStoreModel, {}),
});

export type RootStore = Instance<typeof RootStoreModel>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>;
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>;
