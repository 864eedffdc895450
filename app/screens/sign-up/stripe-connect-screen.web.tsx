import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { useStores } from "../../stores";
import { isPayoutSuccess, stripeConnectAddress } from "./payout-message";
import type { StripeConnectScreenProps } from "./stripe-connect-props";
import { StripeConnectFrame } from "./stripe-connect-frame";

/**
 * The web build has no web view: the set-up page opens in a frame, and the window's messages are
 * read only when the browser says they come from exactly the web base's origin.
 */
export const StripeConnectScreen = observer(function StripeConnectScreen({
  navigation,
  route,
}: StripeConnectScreenProps) {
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
    <StripeConnectFrame navigation={navigation} loading={loading}>
      <iframe
        title="Stripe payouts"
        src={stripeConnectAddress(route.params.handovertoken)}
        onLoad={() => setLoading(false)}
        style={{ flex: 1, width: "100%", height: "100%", border: "none" }}
      />
    </StripeConnectFrame>
  );
});
