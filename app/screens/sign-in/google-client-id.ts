import * as Application from "expo-application";
import { Platform } from "react-native";
import {
  androidGoogleClientID,
  devClientGoogleClientID,
  iosGoogleClientID,
} from "../../config/config";

// The framework's development client, as its installed application identifier reads in lower case.
const DEV_CLIENT_APPLICATION_ID = "host.exp.exponent";

export interface GoogleClientIds {
  ios: string;
  android: string;
  devClient: string;
}

/** The OAuth client of the running app: the development client's, else the iOS one on iOS, else Android's. */
export function googleClientId(
  os: string,
  applicationId: string | null | undefined,
  ids: GoogleClientIds,
): string {
  if (applicationId?.toLowerCase() === DEV_CLIENT_APPLICATION_ID) return ids.devClient;
  return os === "ios" ? ids.ios : ids.android;
}

export const GOOGLE_CLIENT_IDS: GoogleClientIds = {
  ios: iosGoogleClientID,
  android: androidGoogleClientID,
  devClient: devClientGoogleClientID,
};

export const runningGoogleClientId = googleClientId(
  Platform.OS,
  Application.applicationId,
  GOOGLE_CLIENT_IDS,
);
