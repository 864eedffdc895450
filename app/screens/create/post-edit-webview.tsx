import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { WebView, type WebViewMessageEvent } from "react-native-webview";
import { test_headers } from "../../config/config";
import { PageLoader } from "./page-loader";
import type { PostEditWebviewProps } from "./post-edit-webview-props";
import { hiddenStyle } from "./hidden-style";
import { hostedPageSettings } from "./hosted-page-settings";
import { usePostEditorPage } from "./use-post-editor-page";

/** The studio's editor page, opened signed in; its messages become navigation and refreshes. */
export function PostEditWebview({ postID = 0, type = 1, hide = false, onScroll }: PostEditWebviewProps) {
  const { address, editing, onPageMessage } = usePostEditorPage({ postID, type, hide });
  const [loading, setLoading] = useState(true);
  const onMessage = (event: WebViewMessageEvent) => onPageMessage(event.nativeEvent.url, event.nativeEvent.data);
  return (
    <View style={[styles.fill, hide && hiddenStyle]}>
      {address !== undefined && (
        <WebView
          testID="post-editor-page"
          source={{ uri: address, headers: test_headers }}
          style={[styles.fill, !editing && styles.pulledUp, hide && hiddenStyle]}
          onMessage={onMessage}
          onLoadEnd={() => setLoading(false)}
          onScroll={(event: { nativeEvent: { contentOffset: { x: number; y: number } } }) => onScroll?.(event.nativeEvent.contentOffset)}
          {...hostedPageSettings}
          originWhitelist={["*"]}
          allowFileAccess={false}
          mixedContentMode="never"
        />
      )}
      {loading && !hide && <PageLoader />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, pulledUp: { marginTop: -16 } });
