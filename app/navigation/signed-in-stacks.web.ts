import { lazySignedInScreen } from "./lazy-signed-in-screen";

export const creatorStack = lazySignedInScreen("CreatorNavigator");
export const supporterStack = lazySignedInScreen("SupporterNavigator");
export const accountSheet = lazySignedInScreen("ProfileOptionsSheet");
export const accountOptions = lazySignedInScreen("ProfileOptionsScreen");
