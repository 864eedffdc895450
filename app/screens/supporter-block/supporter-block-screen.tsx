import { useState } from "react";
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import { ErrorSnack } from "../../components/snackbar/error-snack";
import { useQueryClient } from "@tanstack/react-query";
import type { StackScreenProps } from "@react-navigation/stack";
import { ReasonList } from "../../components/reason-list/reason-list";
import { IconButton } from "../../components/button/icon-button";
import { Icon } from "../../components/icon";
import { Screen } from "../../components/screen/screen";
import { Text } from "../../components/text/text";
import { invalidateTransactionLists, setSupporterBlockedInLists } from "../../api/transaction-queries";
import type { HomeStackParamList } from "../../navigation/route-params";
import { tw } from "../../theme";
import { blockReasons, blockRequestBody } from "./block-reasons";
import { useBlockMutation } from "./use-block-mutation";

export type SupporterBlockScreenProps = StackScreenProps<HomeStackParamList, "supporter-block">;

const BACK_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The creator says why and blocks one supporter. */
export function SupporterBlockScreen({ navigation, route }: SupporterBlockScreenProps) {
  const { supporterID } = route.params;
  const queryClient = useQueryClient();
  const block = useBlockMutation();
  const [reasonIndex, setReasonIndex] = useState<number>();
  const [snackText, setSnackText] = useState("");
  const [snackVisible, setSnackVisible] = useState(false);
  const body = blockRequestBody(reasonIndex);

  const send = () => {
    if (!body) return;
    block.mutate(
      { supporterID, reason: body.reason },
      {
        onSuccess: ({ data }) => {
          if (data.success !== true) return;
          navigation.goBack();
          setSupporterBlockedInLists(queryClient, supporterID, true);
          invalidateTransactionLists(queryClient);
          setSnackText(data.message);
          setSnackVisible(true);
        },
      },
    );
  };

  return (
    <Screen preset="fixed" unsafe>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={BACK_HIT_SLOP}
          onPress={() => navigation.goBack()}
        >
          <Icon icon="go-back-thin" style={styles.backIcon} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text text="Why are you blocking Someone?" style={styles.title} />
        <Text
          text="Blocking Someone will immediately cancel any recurring payments, prevent them from viewing your public page and posts, and stop them from contacting you. They also won't be able to support you using the same email address in the future."
          style={styles.explanation}
        />
        <ReasonList reasons={blockReasons} selected={reasonIndex} onSelect={setReasonIndex} />
        <IconButton
          title="Block"
          onPress={send}
          disabled={!body}
          isLoading={block.isPending}
          style={[styles.blockButton, !body && styles.dimmed]}
          buttonTextStyle={styles.blockText}
        />
      </ScrollView>
      <ErrorSnack visible={snackVisible} text={snackText} onDismiss={() => setSnackVisible(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { ...tw.style("flex-row items-center bg-white px-4 py-4 border-b-1 border-theme-light") },
  backIcon: { width: 24, height: 24 },
  body: { ...tw.style("px-5 py-6") },
  title: { ...tw.style("font-sf-bold text-lg text-theme-dark") },
  explanation: { ...tw.style("text-xs text-theme-grey mt-2 mb-4") },
  blockButton: { ...tw.style("mt-6"), backgroundColor: tw.color("theme-dark opacity-10") },
  dimmed: { opacity: 0.5 },
  blockText: { color: tw.color("red-600") },
});
