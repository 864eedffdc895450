// Everything a signed-in user sees, in one module so the web build makes one bundle of it: modules
// shared by two lazy bundles would go to a common bundle the landing loads.
export { CreatorNavigator } from "./creator-navigator";
export { SupporterNavigator } from "./supporter-navigator";
export { ProfileOptionsSheet } from "./profile-options-sheet";
export { ProfileOptionsScreen } from "../screens/profile-options/profile-options-screen";
