import { View } from "react-native";
import { SvgXml } from "react-native-svg";
import { Text } from "../../components";
import { stats } from "../../utils";
import { periodTitle } from "./earnings-periods";
import { homeStyles } from "./home-styles";

/** The chosen period's title and the arrow that says it opens a menu. */
export function PeriodAnchor({ earningsDuration }: { earningsDuration: string }) {
  return (
    <View style={homeStyles.periodAnchor}>
      <Text style={homeStyles.periodAnchorText} text={periodTitle(earningsDuration)} />
      <SvgXml xml={stats.arrowDown} />
    </View>
  );
}
