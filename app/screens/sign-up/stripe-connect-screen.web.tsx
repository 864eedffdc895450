import { useEffect, useState } from "react";
import { ActivityIndicator, View } from "react-native";
import { observer } from "mobx-react-lite";
import { Screen } from "../../components";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
import { isPayoutSuccess, stripeConnectAddress } from "./payout-message";
import type { StripeConnectScreenProps } from "./stripe-connect-props";

const SPINNER_COLOR = "#222222";

/**
 * The web build has no web view: the set-up page opens in a frame, and the window's messages are
 * read only when the browser says they come from exactly the web base's origin.
 */
export const StripeConnectScreen = observer(function StripeConnectScreen({
  navigation,
  route,
}: StripeConnectScreenProps) {
  const tw = useStyle();
  const { userStore } = useStores();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let done = false;
    const onMessage = (event: MessageEvent) => {
      if (done || !isPayoutSuccess(event.origin, event.data)) return;
      done = true;
      userStore.setStripeConnected(true);
      navigation.goBack();
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [navigation, userStore]);

  return (
    <Screen preset="fixed" navigation={navigation}>
      <View style={tw("flex-1")}>
        <iframe
          title="Stripe payouts"
          src={stripeConnectAddress(route.params.handovertoken)}
          onLoad={() => setLoading(false)}
          style={{ flex: 1, width: "100%", height: "100%", border: "none" }}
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
