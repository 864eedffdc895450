import type { WebViewProps } from "react-native-webview";

/** How a signed-in page of the site is shown: media plays in place, nothing is cached, the page neither bounces nor shows scroll bars. */
export const hostedPageSettings = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  allowsInlineMediaPlayback: true,
  allowsFullscreenVideo: true,
  allowsAirPlayForMediaPlayback: true,
  allowsProtectedMedia: true,
  mediaPlaybackRequiresUserAction: true,
  javaScriptCanOpenWindowsAutomatically: true,
  allowsBackForwardNavigationGestures: true,
  allowsLinkPreview: true,
  cacheEnabled: false,
  cacheMode: "LOAD_NO_CACHE",
  contentMode: "mobile",
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  bounces: false,
} as const satisfies WebViewProps;
