import { useRef, useState } from "react";
import { ActivityIndicator, View } from "react-native";
import { WebView, type WebViewMessageEvent } from "react-native-webview";
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";
import { observer } from "mobx-react-lite";
import { Screen } from "../../components";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
import { isHttpsAddress, isPayoutSuccess, stripeConnectAddress } from "./payout-message";
import type { StripeConnectScreenProps } from "./stripe-connect-props";

const SPINNER_COLOR = "#222222";

/** The hosted payout set-up page; its "success" report marks the payout account connected. */
export const StripeConnectScreen = observer(function StripeConnectScreen({
  navigation,
  route,
}: StripeConnectScreenProps) {
  const tw = useStyle();
  const { userStore } = useStores();
  const webView = useRef<WebView>(null);
  const [loading, setLoading] = useState(true);

  const onMessage = (event: WebViewMessageEvent) => {
    if (!isPayoutSuccess(event.nativeEvent.url, event.nativeEvent.data)) return;
    webView.current?.stopLoading();
    userStore.setStripeConnected(true);
    navigation.goBack();
  };

  return (
    <Screen preset="fixed" navigation={navigation}>
      <View style={tw("flex-1")}>
        <WebView
          ref={webView}
          testID="stripe-connect-page"
          source={{ uri: stripeConnectAddress(route.params.handovertoken) }}
          originWhitelist={["https://*"]}
          onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
            isHttpsAddress(request.url)
          }
          javaScriptEnabled
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onMessage={onMessage}
        />
        {loading ? (
          <View
            testID="stripe-connect-loading"
            style={tw("absolute inset-0 items-center justify-center bg-white")}
          >
            <ActivityIndicator size="large" color={SPINNER_COLOR} />
          </View>
        ) : null}
      </View>
    </Screen>
  );
});
