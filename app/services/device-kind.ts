import * as Device from "expo-device";

/** False on a simulator or emulator, whose push tokens the server can't use. */
export const isPhysicalDevice = (): boolean => Device.isDevice;
