import { memo } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { Image } from "../../components/image/image";
import { Text } from "../../components/text/text";
import type { Transaction } from "../../api/support-records";
import { tw } from "../../theme";
import { timeAgo } from "../../utils";

export interface TransactionRowProps {
  transaction: Transaction;
  onPress: (transaction: Transaction) => void;
}

/** One payment: who paid and how, and at the right how much and when. */
export const TransactionRow = memo(function TransactionRow({ transaction, onPress }: TransactionRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(transaction)} style={styles.row}>
      <Image source={{ uri: transaction.profile_picture_url }} style={styles.picture} />
      <View style={styles.who}>
        <Text text={transaction.supporter_name} numberOfLines={1} style={styles.name} />
        <Text text={transaction.transaction_type} numberOfLines={1} style={styles.grey} />
      </View>
      <View style={styles.what}>
        <Text text={`${transaction.amount_currency}${transaction.amount}`} style={styles.amount} />
        <Text text={timeAgo(transaction.support_created_on)} style={styles.grey} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { ...tw.style("flex-row items-center px-4 py-2"), minHeight: 50 },
  picture: { width: 32, height: 32, borderRadius: 16, ...tw.style("bg-theme-light") },
  who: { ...tw.style("flex-1 ml-3") },
  what: { ...tw.style("items-end ml-2") },
  name: { ...tw.style("font-sf-semibold text-sm text-theme-dark") },
  amount: { ...tw.style("font-sf-semibold text-sm text-theme-dark") },
  grey: { ...tw.style("text-xs text-theme-grey mt-0.5") },
});
