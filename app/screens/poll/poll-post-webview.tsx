import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { WebView } from "react-native-webview";
import { test_headers } from "../../config/config";
import { hostedPageSettings } from "../create/hosted-page-settings";
import { PageLoader } from "../create/page-loader";
import type { PollPostProps } from "./poll-post-props";
import { usePollAddress } from "./use-poll-address";

/** A poll post's public page, full screen and signed in. */
export function PollPostWebview({ route }: PollPostProps) {
  const address = usePollAddress(route);
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      {address !== undefined && (
        <WebView
          testID="poll-page"
          source={{ uri: address, headers: test_headers }}
          style={styles.fill}
          onLoadStart={() => setLoading(true)}
          onLoad={() => setLoading(false)}
          {...hostedPageSettings}
        />
      )}
      {loading && <PageLoader />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
