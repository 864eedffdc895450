import type { ReactNode } from "react";
import { ActivityIndicator, View } from "react-native";
import { Screen } from "../../components";
import { useStyle } from "../../theme";
import type { StripeConnectScreenProps } from "./stripe-connect-props";

const SPINNER_COLOR = "#222222";

export interface StripeConnectFrameProps {
  navigation: StripeConnectScreenProps["navigation"];
  /** Covers the page with a spinner until it has loaded. */
  loading: boolean;
  /** The set-up page itself. */
  children: ReactNode;
}

/** The payout set-up page's screen on every platform: the page, and a spinner over it while it loads. */
export function StripeConnectFrame({ navigation, loading, children }: StripeConnectFrameProps) {
  const tw = useStyle();
  return (
    <Screen preset="fixed" navigation={navigation}>
      <View style={tw("flex-1")}>
        {children}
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
}
