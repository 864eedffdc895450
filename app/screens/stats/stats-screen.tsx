import { useCallback, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useNavigation } from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import type BottomSheet from "@gorhom/bottom-sheet";
import { Screen } from "../../components/screen/screen";
import { Text } from "../../components/text/text";
import { queryKeys } from "../../api/query-keys";
import type { EarningsPeriod, Transaction } from "../../api/support-records";
import { TRANSACTION_KINDS, type TransactionKind } from "../../api/transaction-kinds";
import { invalidateTransactionLists, setSupporterBlockedInLists } from "../../api/transaction-queries";
import { notify } from "../../services/dialogs";
import { tw } from "../../theme";
import { DropdownSelector } from "./dropdown-selector";
import { EarningsPanel } from "./earnings-panel";
import { SupporterSheet } from "./supporter-sheet";
import { TransactionList } from "./transaction-list";
import { UnblockConfirmation } from "./unblock-confirmation";
import { useKindStats } from "./use-kind-stats";
import { useTransactionList } from "./use-transaction-list";
import { useUnBlockMutation } from "./use-un-block-mutation";

const kindItems = TRANSACTION_KINDS.map((kind) => ({ label: kind.statsLabel, value: kind.type }));

/** The creator's earnings by kind, currency and period, and every payment of the chosen kind. */
export function StatsScreen() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const sheetRef = useRef<BottomSheet>(null);
  const [kind, setKind] = useState<TransactionKind>("total");
  const [period, setPeriod] = useState<EarningsPeriod>("today_earning");
  const [currency, setCurrency] = useState<string>();
  const [selected, setSelected] = useState<Transaction>();
  const [confirmationShown, setConfirmationShown] = useState(false);
  const list = useTransactionList(kind);
  const stats = useKindStats(kind);
  const unblock = useUnBlockMutation();

  // Block changes reach the cached rows as copies, so the sheet follows the row as the list holds it now.
  const shownTransaction = selected && (list.items.find((row) => String(row.id) === String(selected.id)) ?? selected);

  const select = useCallback((transaction: Transaction) => {
    setSelected(transaction);
    sheetRef.current?.expand();
  }, []);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const refresh = useCallback(() => {
    queryClient.resetQueries({ queryKey: queryKeys.transactions(kind) });
  }, [queryClient, kind]);

  const onBlockAction = (transaction: Transaction) => {
    if (transaction.is_blocked) {
      setConfirmationShown(true);
      return;
    }
    sheetRef.current?.close();
    navigation.navigate("supporter-block", {
      // Ids go on as the server sent them.
      supporterID: transaction.user_id as number,
      selectedSupport: transaction,
    });
  };

  const confirmUnblock = () => {
    if (!shownTransaction) return;
    const userId = shownTransaction.user_id;
    unblock.mutate(userId, {
      onSuccess: ({ data }) => {
        setConfirmationShown(false);
        void notify(data.message ?? "").then(() => {
          // A refusal is shown too, but leaves the supporter blocked.
          if (data.success === false) return;
          setSupporterBlockedInLists(queryClient, userId, false);
          invalidateTransactionLists(queryClient);
        });
      },
    });
  };

  return (
    <Screen preset="fixed" backgroundColor={tw.color("theme-background")}>
      <View style={styles.titleBar}>
        <Text text="Stats" style={styles.title} />
      </View>
      <DropdownSelector
        accessibilityLabel="Kind of payment"
        items={kindItems}
        value={kind}
        onChange={(item) => setKind(item.value)}
        style={styles.kind}
      />
      <EarningsPanel
        stats={stats.data}
        period={period}
        currency={currency}
        onPeriodChange={setPeriod}
        onCurrencyChange={setCurrency}
      />
      <View style={styles.list}>
        <TransactionList
          items={list.items}
          loadingFirstPage={list.isLoading}
          onEndReached={loadMore}
          onRefresh={refresh}
          onSelect={select}
        />
      </View>
      <SupporterSheet sheetRef={sheetRef} transaction={shownTransaction} onBlockAction={onBlockAction} />
      <UnblockConfirmation
        visible={confirmationShown}
        busy={unblock.isPending}
        onClose={() => setConfirmationShown(false)}
        onConfirm={confirmUnblock}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  titleBar: { ...tw.style("bg-white px-4 py-4 items-center") },
  title: { ...tw.style("font-sf-bold text-base text-theme-dark uppercase") },
  kind: { ...tw.style("mx-4 mt-3") },
  list: { ...tw.style("flex-1 bg-white") },
});
