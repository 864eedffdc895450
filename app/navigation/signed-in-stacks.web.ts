import { lazyComponent } from "./lazy-component";

// In a bundle of their own on the web: the landing downloads none of the signed-in app.
const CreatorNavigator = lazyComponent(() =>
  import("./creator-navigator").then((module) => module.CreatorNavigator),
);
const SupporterNavigator = lazyComponent(() =>
  import("./supporter-navigator").then((module) => module.SupporterNavigator),
);
const ProfileOptionsSheet = lazyComponent(() =>
  import("./profile-options-sheet").then((module) => module.ProfileOptionsSheet),
);

const ProfileOptionsScreen = lazyComponent(() =>
  import("../screens/profile-options/profile-options-screen").then((module) => module.ProfileOptionsScreen),
);
export const creatorStack = () => CreatorNavigator;
export const supporterStack = () => SupporterNavigator;
export const accountSheet = () => ProfileOptionsSheet;
export const accountOptions = () => ProfileOptionsScreen;
