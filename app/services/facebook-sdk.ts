import { Settings } from "react-native-fbsdk-next";

export function initFacebookSdk(appId: string): void {
  Settings.setAppID(appId);
  Settings.initializeSDK();
}
