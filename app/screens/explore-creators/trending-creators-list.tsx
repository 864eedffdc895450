import { FlatList, View } from "react-native";
import { useTrendingCreators } from "../../api/trending-queries";
import { Text } from "../../components";
import { CircularLoader } from "../../components/circular-loader/circular-loader";
import { rowOfTrending, type CreatorRowData } from "./creator-link";
import { CreatorRow } from "./creator-row";
import { exploreCreatorStyles as styles } from "./explore-creator-styles";

function Separator() {
  return <View style={styles.trendingSeparator} />;
}

/** The week's trending creators, shown while no search has hits; the results list scrolls it. */
export function TrendingCreatorsList() {
  const trending = useTrendingCreators();
  const rows: CreatorRowData[] = (trending.data?.data[0]?.creators ?? []).map(rowOfTrending);
  return (
    <FlatList
      testID="trending-creators"
      scrollEnabled={false}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item, index }) => <CreatorRow creator={item} index={index} from="empty" />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        trending.data ? (
          <Text style={styles.trendingHeading} text="Trending creators this week" />
        ) : null
      }
      ListEmptyComponent={
        trending.isLoading ? (
          <CircularLoader style={styles.loader} />
        ) : (
          <Text style={styles.empty} text="Search for your favorite creators." />
        )
      }
    />
  );
}
