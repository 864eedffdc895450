import { StyleSheet, View } from "react-native";
import { Text } from "../../components/text/text";
import type { EarningsPeriod, EarningsStats } from "../../api/support-records";
import { tw } from "../../theme";
import { DropdownSelector } from "./dropdown-selector";
import { earningPeriods } from "./earning-periods";
import { currencyChoices, earningsFigure } from "./earnings-figure";

export interface EarningsPanelProps {
  /** Nothing until the kind's earnings have arrived. */
  stats: EarningsStats | undefined;
  period: EarningsPeriod;
  currency: string | undefined;
  onPeriodChange: (period: EarningsPeriod) => void;
  onCurrencyChange: (currency: string) => void;
}

const CURRENCY_PLACEHOLDER = "USD";

/** The chosen kind's earnings in one currency for one period. */
export function EarningsPanel({ stats, period, currency, onPeriodChange, onCurrencyChange }: EarningsPanelProps) {
  const currencies = currencyChoices(stats).map((name) => ({ label: name, value: name }));

  return (
    <View style={styles.panel}>
      {stats ? (
        <View style={styles.top}>
          {currencies.length > 0 ? (
            <DropdownSelector
              accessibilityLabel="Currency"
              items={currencies}
              value={currency}
              placeholder={CURRENCY_PLACEHOLDER}
              onChange={(item) => onCurrencyChange(item.value)}
              style={styles.currency}
            />
          ) : (
            <View />
          )}
          <DropdownSelector
            accessibilityLabel="Period"
            items={earningPeriods}
            value={period}
            onChange={(item) => onPeriodChange(item.value)}
            style={styles.period}
          />
        </View>
      ) : null}
      <Text text="Earnings" style={styles.caption} />
      <Text testID="earnings-figure" text={earningsFigure(stats, period, currency)} style={styles.figure} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { ...tw.style("mx-4 my-2 rounded-xl bg-white p-4") },
  top: { ...tw.style("flex-row items-center justify-between mb-3") },
  currency: { width: 96 },
  period: { width: 170 },
  caption: { ...tw.style("text-sm text-theme-grey") },
  figure: { ...tw.style("font-sf-bold text-3xl text-theme-dark mt-1"), minHeight: 40 },
});
