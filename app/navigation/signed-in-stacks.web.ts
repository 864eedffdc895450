import { lazyComponent } from "./lazy-component";

// In one bundle of its own on the web: the landing downloads none of the signed-in app.
const signedInApp = () => import("./signed-in-app");

const CreatorNavigator = lazyComponent(() =>
  signedInApp().then((module) => module.CreatorNavigator),
);
const SupporterNavigator = lazyComponent(() =>
  signedInApp().then((module) => module.SupporterNavigator),
);
const ProfileOptionsSheet = lazyComponent(() =>
  signedInApp().then((module) => module.ProfileOptionsSheet),
);
const ProfileOptionsScreen = lazyComponent(() =>
  signedInApp().then((module) => module.ProfileOptionsScreen),
);

export const creatorStack = () => CreatorNavigator;
export const supporterStack = () => SupporterNavigator;
export const accountSheet = () => ProfileOptionsSheet;
export const accountOptions = () => ProfileOptionsScreen;
