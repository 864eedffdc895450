// A browser always runs on a real device; expo-device would bring a user-agent parser to say so.
export const isPhysicalDevice = (): boolean => true;
