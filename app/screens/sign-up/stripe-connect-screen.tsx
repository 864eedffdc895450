import { useRef, useState } from "react";
import { WebView, type WebViewMessageEvent } from "react-native-webview";
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";
import { observer } from "mobx-react-lite";
import { useStores } from "../../stores";
import { isHttpsAddress, isPayoutSuccess, stripeConnectAddress } from "./payout-message";
import type { StripeConnectScreenProps } from "./stripe-connect-props";
import { StripeConnectFrame } from "./stripe-connect-frame";

/** The hosted payout set-up page; its "success" report marks the payout account connected. */
export const StripeConnectScreen = observer(function StripeConnectScreen({
  navigation,
  route,
}: StripeConnectScreenProps) {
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
    <StripeConnectFrame navigation={navigation} loading={loading}>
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
    </StripeConnectFrame>
  );
});
