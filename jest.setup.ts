// Native modules don't exist under Jest: each library's own mock, added once here.
import "react-native-gesture-handler/jestSetup";

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
// Reanimated 4 needs the worklets mock in place before its own.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
jest.mock("@react-native-community/netinfo", () => require("@react-native-community/netinfo/jest/netinfo-mock"));
jest.mock("react-native-haptic-feedback", () =>
  require("react-native-haptic-feedback/src/__mocks__/react-native-haptic-feedback"),
);
jest.mock("react-native-fbsdk-next", () => require("react-native-fbsdk-next/jest/mocks").default);
jest.mock("@react-native-firebase/analytics", () => ({
  getAnalytics: jest.fn(() => ({ app: "[DEFAULT]" })),
  logEvent: jest.fn(),
  setUserProperties: jest.fn(() => Promise.resolve()),
}));
// Screens log into memory so tests can read what was tracked.
jest.mock("./app/services/analytics", () => jest.requireActual("./app/services/analytics.web"));
