import { View } from "react-native";
import { SvgXml } from "react-native-svg";
import type { Transaction } from "../../api/support-records";
import { Text } from "../../components";
import { CircularLoader } from "../../components/circular-loader/circular-loader";
import { homeSVG } from "../../utils";
import { homeStyles } from "./home-styles";
import { RowPlaceholder } from "./row-placeholder";
import { SupportRow, type SupportRowProps } from "./support-row";

export interface RecentSupportersProps extends Pick<SupportRowProps, "onOpenThread" | "onShare"> {
  rows: Transaction[];
  /** The first page is still on its way. */
  isFirstLoad: boolean;
  /** Another page is being fetched. */
  showsPlaceholderRow: boolean;
}

function NoSupports() {
  return (
    <View style={homeStyles.emptyState}>
      <SvgXml xml={homeSVG.empty} />
      <Text style={homeStyles.emptyTitle} text="No recent supports" />
      <Text style={homeStyles.emptyCaption} text="You have no supporters in the last 30 days" />
    </View>
  );
}

/** The card of recent payments, in answer order. */
export function RecentSupporters({ rows, isFirstLoad, showsPlaceholderRow, onOpenThread, onShare }: RecentSupportersProps) {
  const empty = isFirstLoad ? (
    <View style={homeStyles.loaderSpace} testID="recent-supporters-loader">
      <CircularLoader />
    </View>
  ) : (
    <NoSupports />
  );
  return (
    <View style={homeStyles.recentCard}>
      <Text style={homeStyles.recentTitle} text="Recent supporters" />
      {rows.length === 0
        ? empty
        : rows.map((row, index) => (
            <SupportRow key={String(row.id)} row={row} isLast={index === rows.length - 1} onOpenThread={onOpenThread} onShare={onShare} />
          ))}
      {rows.length > 0 && showsPlaceholderRow ? <RowPlaceholder /> : null}
    </View>
  );
}
