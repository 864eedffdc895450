import { useState } from "react";
import { Platform, StyleSheet, View } from "react-native";
import { WebView, type WebViewNavigation } from "react-native-webview";
import * as Device from "expo-device";
import { currenVersion } from "../../config/config";
import { openExternal } from "../../services/browser";
import { decidePageLoad } from "./page-navigation";
import { PageLoadingCover } from "./page-loading-cover";
import type { PostWebViewProps } from "./post-web-view-props";

const userAgent = `Tiplark-${Device.osName ?? Platform.OS}-${currenVersion}`;

/** The app-built page in the phone's web view: its own loads only, every link to the system; a failed load keeps the loader. */
export function PostWebView({ html }: PostWebViewProps) {
  const [loading, setLoading] = useState(true);
  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const decision = decidePageLoad(request, Platform.OS);
    if (!decision.allow && decision.openInSystem) void openExternal(decision.openInSystem);
    return decision.allow;
  };
  return (
    <View style={styles.fill}>
      <WebView
        testID="post-page"
        source={{ html, baseUrl: "" }}
        userAgent={userAgent}
        originWhitelist={["*"]}
        showsHorizontalScrollIndicator={false}
        bounces
        automaticallyAdjustContentInsets
        javaScriptEnabled
        domStorageEnabled
        cacheEnabled
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
        style={styles.fill}
      />
      {loading ? <PageLoadingCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
