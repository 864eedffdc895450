import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { observer } from "mobx-react-lite";
import { firstErrorMessage } from "../../api/error-message";
import { Icon, IconButton, Screen, Text } from "../../components";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
import { FormError } from "../sign-in/form-error";
import { PAYOUT_CURRENCIES } from "./payout-currencies";
import { PayoutKindCard } from "./payout-kind-card";
import { PickerComponent } from "./picker-component";
import { useAuthHandover } from "./use-auth-handover";
import { useUpdateInfo } from "./use-update-info";
import { USER_MODE } from "../../stores/user-mode";

/** Registered in the login and the supporter stack alike. */
export interface SignUpCurrencyScreenProps {
  navigation: {
    navigate(name: "signup_payment", params: { handovertoken: string }): void;
    goBack(): void;
  };
}

type PayoutKind = "standard" | "instant";

const STANDARD_LINES = [
  "Get paid to local bank account",
  "Available to creators from 150+ countries",
  "$20 minimum balance for withdrawal",
];
const INSTANT_LINES = [
  "Get paid to local bank account",
  "Available to creators from 40 countries",
  "No minimums. Directly paid to your Stripe account.",
];

/** The page's payout currency and kind; "Next" stores the currency and switches to creator mode. */
export const SignUpCurrencyScreen = observer(function SignUpCurrencyScreen({
  navigation,
}: SignUpCurrencyScreenProps) {
  const tw = useStyle();
  const { userStore } = useStores();
  // Asked for at once, whichever kind the user will choose.
  const handover = useAuthHandover();
  const updateInfo = useUpdateInfo();
  const [currency, setCurrency] = useState<string>();
  const [kind, setKind] = useState<PayoutKind>("standard");
  const [error, setError] = useState("");
  const connected = userStore.stripeConnected;
  const nextDisabled = kind === "instant" && !connected;

  // Before the hand-over answer has arrived the button does nothing.
  const connectStripe = () => {
    const token = handover.data?.access_token;
    if (token) navigation.navigate("signup_payment", { handovertoken: token });
  };

  const updatePage = () => {
    if (!currency) {
      setError("Please choose a currency to continue.");
      return;
    }
    setError("");
    updateInfo.mutate(currency, {
      onSuccess: () => {
        userStore.setLoggedIn(true);
        userStore.setUserStatus(USER_MODE.creator);
      },
      onError: (failure) => setError(firstErrorMessage(failure) ?? ""),
    });
  };

  return (
    <Screen preset="scroll" navigation={navigation} style={tw("px-8 pb-8")}>
      <Text text="How would you like to get paid?" style={tw("text-3xl font-bold mb-6")} />
      <Text text="Choose your currency" style={tw("text-base font-bold mb-2")} />
      <PickerComponent
        items={PAYOUT_CURRENCIES}
        value={currency}
        onValueChange={setCurrency}
        prompt="Select a currency"
      />
      <FormError message={error} />
      <PayoutKindCard
        title="Standard payout"
        lines={STANDARD_LINES}
        selected={kind === "standard"}
        disabled={connected}
        onPress={() => setKind("standard")}
      />
      <PayoutKindCard
        title="Instant payout via Stripe"
        lines={INSTANT_LINES}
        selected={kind === "instant"}
        onPress={() => setKind("instant")}
      >
        {kind === "instant" ? (
          <Pressable
            accessibilityRole="button"
            disabled={connected}
            onPress={connectStripe}
            style={StyleSheet.flatten([
              tw("flex-row items-center justify-center rounded-full bg-theme-dark h-10 mt-3"),
              { width: connected ? 108 : 148 },
            ])}
          >
            {connected ? null : <Icon icon="connect" style={tw("w-4 h-4 mr-2")} />}
            <Text
              text={connected ? "Connected" : "Connect Stripe"}
              style={tw("text-white font-semibold")}
            />
          </Pressable>
        ) : null}
      </PayoutKindCard>
      <View style={tw(nextDisabled ? "opacity-50 mt-8" : "mt-8")}>
        <IconButton
          title="Next"
          disabled={nextDisabled}
          isLoading={updateInfo.isPending}
          onPress={updatePage}
          style={tw("bg-theme-primary")}
        />
      </View>
    </Screen>
  );
});
