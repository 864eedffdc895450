import { createElement, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { PageLoadingCover } from "./page-loading-cover";
import type { PostWebViewProps } from "./post-web-view-props";

// Scripts may run only in embedded players; the page keeps an opaque origin, so it reaches neither
// the app's storage nor its window, and links open in a tab of their own.
const SANDBOX = "allow-scripts allow-popups allow-popups-to-escape-sandbox";

/** The page with links leaving the frame: a frame that navigated itself would lose the post. */
export function pageForFrame(html: string): string {
  return html.replace("<head>", '<head><base target="_blank">');
}

/** The app-built page in a sandboxed frame of its own on the web build. */
export function PostWebView({ html }: PostWebViewProps) {
  const [loading, setLoading] = useState(true);
  const srcDoc = useMemo(() => pageForFrame(html), [html]);
  return (
    <View style={styles.fill}>
      {createElement("iframe", {
        "data-testid": "post-page",
        title: "Post",
        srcDoc,
        sandbox: SANDBOX,
        referrerPolicy: "no-referrer",
        onLoad: () => setLoading(false),
        style: { border: 0, width: "100%", height: "100%", flex: 1 },
      })}
      {loading ? <PageLoadingCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
