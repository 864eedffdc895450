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
// The library's own mock sits behind its exports map and needs native code.
jest.mock("react-native-haptic-feedback", () => ({ __esModule: true, default: { trigger: jest.fn() } }));
jest.mock("react-native-fbsdk-next", () => require("react-native-fbsdk-next/jest/mocks").default);
jest.mock("@react-native-firebase/analytics", () => ({
  getAnalytics: jest.fn(() => ({ app: "[DEFAULT]" })),
  logEvent: jest.fn(),
  setUserProperties: jest.fn(() => Promise.resolve()),
}));
// Screens log into memory so tests can read what was tracked.
jest.mock("./app/services/analytics", () => jest.requireActual("./app/services/analytics.web"));
jest.mock("expo-video", () => require("./app/screens/video-player/expo-video.test-double").expoVideoDouble);
// FFmpegKit builds a NativeEventEmitter on import, which has no native side under Jest.
jest.mock("@wokcito/ffmpeg-kit-react-native", () => require("./app/services/video/ffmpeg-kit.test-double").ffmpegKitDouble);
// The auto-mock's getLastNotificationResponse throws.
jest.mock("expo-notifications", () => require("./app/navigation/notifications.test-double").notificationsDouble);
jest.mock("@gorhom/bottom-sheet", () => ({ __esModule: true, ...require("@gorhom/bottom-sheet/mock") }));
jest.mock("react-native-webview", () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual("react");
  const { View } = jest.requireActual("react-native");
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ stopLoading: jest.fn(), reload: jest.fn(), goBack: jest.fn(), injectJavaScript: jest.fn() }));
    return createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});
// The module's own Jest stand-in answers randomUUID with undefined.
jest.mock("expo-crypto", () => ({ ...jest.requireActual("expo-crypto"), randomUUID: () => require("node:crypto").randomUUID() }));
// The share sheet and view capture are native-only; the card's sharing logic is tested with fakes.
jest.mock("react-native-share", () => ({
  __esModule: true,
  default: { open: jest.fn(), shareSingle: jest.fn(), Social: { INSTAGRAM_STORIES: "instagramstories", FACEBOOK_STORIES: "facebookstories", WHATSAPP: "whatsapp" } },
}));
jest.mock("react-native-view-shot", () => ({ __esModule: true, captureRef: jest.fn(), default: () => null }));
// The test renderer measures every view as empty; FlashList then gets a phone's viewport and rows.
jest.mock("@shopify/flash-list/dist/recyclerview/utils/measureLayout", () => ({
  ...jest.requireActual("@shopify/flash-list/dist/recyclerview/utils/measureLayout"),
  ...require("./app/test-utils/list-layout").listLayoutDouble,
}));
// The splash's native module keeps its exports read-only; the app component's tests watch when it is hidden.
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
// The zoomable gallery runs gesture worklets that are slow under Jest; each image renders in a plain list.
jest.mock("react-native-zoom-toolkit", () => {
  const { createElement, Fragment } = jest.requireActual("react");
  const { View } = jest.requireActual("react-native");
  function Gallery({ data, renderItem, initialIndex = 0 }: { data: unknown[]; renderItem: (item: unknown, index: number) => unknown; initialIndex?: number }) {
    return createElement(View, { testID: "zoom-gallery", accessibilityValue: { now: initialIndex } }, data.map((item, index) => createElement(Fragment, { key: index }, renderItem(item, index))));
  }
  return { __esModule: true, Gallery };
});
// jest-expo's expo-audio mock has no player class: the app's one track player is faked instead.
jest.mock("./app/services/track-player", () => require("./app/services/track-player.test-double").trackPlayerDouble);
