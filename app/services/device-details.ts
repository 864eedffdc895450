import { Platform } from "react-native";
import * as Application from "expo-application";
import * as Device from "expo-device";

/** The device as written feedback describes it. */
export interface DeviceDetails {
  platform: string;
  version: string;
  manufacturer: string;
  osversion: string;
  buildid: string;
  modelname: string;
  year: number;
}

export function deviceDetails(): DeviceDetails {
  return {
    platform: Platform.OS,
    version: Application.nativeApplicationVersion ?? "",
    manufacturer: Device.manufacturer ?? "",
    osversion: Device.osVersion ?? "",
    buildid: Device.osBuildId ?? "",
    modelname: Device.modelName ?? "",
    year: Device.deviceYearClass ?? 0,
  };
}
