import { useMemo } from "react";
import { Animated, View, type LayoutChangeEvent } from "react-native";
import { SvgXml } from "react-native-svg";
import type { EarningsSupports } from "../../api/support-records";
import { Text } from "../../components";
import { stats } from "../../utils";
import { cardMotion, type MotionRange } from "./card-motion";
import { duration } from "./earnings-periods";
import { breakdownEntries, currencySymbol, earningsTotalText, roundedAmount } from "./earnings-text";
import { HomeMenu } from "./home-menu";
import type { HomeMenuProps } from "./home-menu-props";
import { homeStyles } from "./home-styles";
import { TransactionTypeAndAmount } from "./transaction-type-and-amount";

export interface EarningsCardProps {
  supports: Partial<EarningsSupports> | undefined;
  /** The earnings are loading or reloading. */
  isLoading: boolean;
  /** The last earnings request succeeded. */
  menuShown: boolean;
  earningsDuration: string;
  onPressAction: HomeMenuProps["onPressAction"];
  /** The list's offset, driven by the native scroll. */
  scrollY: Animated.Value;
  breakdownHeight: number;
  onBreakdownLayout: (event: LayoutChangeEvent) => void;
}

const clamp = "clamp" as const;

/** The animated styles of the card for one measured height of the breakdown. */
function motionStyles(scrollY: Animated.Value, breakdownHeight: number) {
  const motion = cardMotion(breakdownHeight);
  const follow = (range: MotionRange) => scrollY.interpolate({ ...range, extrapolate: clamp });
  const corners = follow(motion.totalCorners);
  return {
    card: motion.cardShift && { transform: [{ translateY: follow(motion.cardShift) }] },
    totalCorners: { borderBottomLeftRadius: corners, borderBottomRightRadius: corners },
    breakdown: motion.breakdownShift && { transform: [{ translateY: follow(motion.breakdownShift) }] },
    fade: { opacity: follow(motion.breakdownFade) },
  };
}

function AmountPlaceholder() {
  return <View style={homeStyles.amountPlaceholder} />;
}

/** The period's total with its menu, over the breakdown that slides under it as the list scrolls. */
export function EarningsCard({
  supports,
  isLoading,
  menuShown,
  earningsDuration,
  onPressAction,
  scrollY,
  breakdownHeight,
  onBreakdownLayout,
}: EarningsCardProps) {
  const symbol = currencySymbol(supports);
  const motion = useMemo(() => motionStyles(scrollY, breakdownHeight), [scrollY, breakdownHeight]);

  return (
    <Animated.View style={[homeStyles.earningsCard, motion.card]}>
      <Animated.View style={[homeStyles.totalSection, motion.totalCorners]}>
        <SvgXml xml={stats.dollar} />
        <View style={homeStyles.totalBlock}>
          {isLoading ? (
            <View style={homeStyles.totalPlaceholder} testID="earnings-total-placeholder" />
          ) : (
            <Text style={homeStyles.total} testID="earnings-total" text={earningsTotalText(roundedAmount(supports?.total), symbol)} />
          )}
        </View>
        {menuShown ? <HomeMenu onPressAction={onPressAction} earningsDuration={earningsDuration} duration={duration} /> : null}
      </Animated.View>
      <Animated.View style={[homeStyles.breakdownSection, motion.breakdown]} onLayout={onBreakdownLayout}>
        <Animated.View style={motion.fade}>
          <View style={homeStyles.breakdownDivider} />
          <View style={homeStyles.breakdownRow}>
            {breakdownEntries(supports).map((entry, index) => (
              <TransactionTypeAndAmount
                key={entry.type}
                type={entry.type}
                currency={symbol}
                amount={entry.amount}
                color={entry.color}
                index={index}
                isLoading={isLoading}
                Empty={AmountPlaceholder}
              />
            ))}
          </View>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}
