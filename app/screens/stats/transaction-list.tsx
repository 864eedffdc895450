import { useCallback } from "react";
import { FlashList, type ListRenderItem } from "@shopify/flash-list";
import type { Transaction } from "../../api/support-records";
import { TransactionPlaceholder } from "./transaction-placeholder";
import { TransactionRow } from "./transaction-row";

export interface TransactionListProps {
  items: Transaction[];
  /** The first page is on its way and no rows are stored. */
  loadingFirstPage: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  onSelect: (transaction: Transaction) => void;
}

const END_THRESHOLD = 0.7;
const keyOf = (transaction: Transaction) => String(transaction.id);

/** The recycled rows of one kind; asks for more ahead of its end. */
export function TransactionList({ items, loadingFirstPage, onEndReached, onRefresh, onSelect }: TransactionListProps) {
  const renderItem: ListRenderItem<Transaction> = useCallback(
    ({ item }) => <TransactionRow transaction={item} onPress={onSelect} />,
    [onSelect],
  );

  return (
    <FlashList
      testID="transaction-list"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      refreshing={loadingFirstPage}
      onRefresh={onRefresh}
      ListFooterComponent={loadingFirstPage ? <TransactionPlaceholder /> : null}
    />
  );
}
