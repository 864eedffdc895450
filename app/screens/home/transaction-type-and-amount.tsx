import type { ComponentType } from "react";
import { View } from "react-native";
import { Text } from "../../components";
import { earningsAmountText } from "./earnings-text";
import { homeStyles } from "./home-styles";

export interface TransactionTypeAndAmountProps {
  type: string;
  currency: string;
  amount?: number;
  color: string;
  /** Position among the shown entries. */
  index: number;
  isLoading: boolean;
  /** Drawn in place of the amount while the earnings load. */
  Empty: ComponentType;
}

/** One entry of the breakdown: a dot, the kind's label and its amount. */
export function TransactionTypeAndAmount({ type, currency, amount = 0, color, index, isLoading, Empty }: TransactionTypeAndAmountProps) {
  return (
    <View style={homeStyles.breakdownEntry} testID={`breakdown-entry-${index}`}>
      <View style={homeStyles.breakdownLabelRow}>
        <View style={[homeStyles.breakdownDot, { backgroundColor: color }]} />
        <Text style={homeStyles.breakdownLabel} text={type} />
      </View>
      {isLoading ? <Empty /> : <Text style={homeStyles.breakdownAmount} text={earningsAmountText(amount, currency)} />}
    </View>
  );
}
