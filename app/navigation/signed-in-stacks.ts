import type { ComponentType } from "react";

// Required when first shown (React Navigation's getComponent), so start-up runs none of the signed-in
// app's modules.
type Module<K extends string> = Record<K, ComponentType<object>>;

export const creatorStack = () =>
  (require("./creator-navigator") as Module<"CreatorNavigator">).CreatorNavigator;
export const supporterStack = () =>
  (require("./supporter-navigator") as Module<"SupporterNavigator">).SupporterNavigator;
export const accountSheet = () =>
  (require("./profile-options-sheet") as typeof import("./profile-options-sheet")).ProfileOptionsSheet;
export const accountOptions = () =>
  (require("../screens/profile-options/profile-options-screen") as typeof import("../screens/profile-options/profile-options-screen"))
    .ProfileOptionsScreen;
