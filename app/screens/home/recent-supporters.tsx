import { View } from "react-native";
import { SvgXml } from "react-native-svg";
import { Text } from "../../components";
import { CircularLoader } from "../../components/circular-loader/circular-loader";
import { homeSVG } from "../../utils";
import { homeStyles } from "./home-styles";
import { RowPlaceholder } from "./row-placeholder";

// The card of recent payments is drawn in pieces around the list's own rows: its title in the list's
// header, each row on the card's white, and its rounded foot in the list's footer.

/** The card's top with its title. */
export function RecentSupportersTitle() {
  return (
    <View style={homeStyles.recentCardTop}>
      <Text style={homeStyles.recentTitle} text="Recent supporters" />
    </View>
  );
}

/** Stands in the card while it has no rows: the loader on the first load, else the empty state. */
export function RecentSupportersEmpty({ isFirstLoad }: { isFirstLoad: boolean }) {
  return (
    <View style={homeStyles.recentCardBody}>
      {isFirstLoad ? (
        <View style={homeStyles.loaderSpace} testID="recent-supporters-loader">
          <CircularLoader />
        </View>
      ) : (
        <View style={homeStyles.emptyState}>
          <SvgXml xml={homeSVG.empty} />
          <Text style={homeStyles.emptyTitle} text="No recent supports" />
          <Text style={homeStyles.emptyCaption} text="You have no supporters in the last 30 days" />
        </View>
      )}
    </View>
  );
}

/** The card's foot, with a placeholder row while the next page is on its way. */
export function RecentSupportersFoot({ showsPlaceholderRow }: { showsPlaceholderRow: boolean }) {
  return <View style={homeStyles.recentCardFoot}>{showsPlaceholderRow ? <RowPlaceholder /> : null}</View>;
}
