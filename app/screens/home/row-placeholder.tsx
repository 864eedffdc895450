import { View } from "react-native";
import { homeStyles } from "./home-styles";

/** Stands under the last row while the next page is on its way. */
export function RowPlaceholder() {
  return (
    <View style={homeStyles.placeholderRow} testID="row-placeholder">
      <View style={homeStyles.placeholderPicture} />
      <View style={homeStyles.placeholderLines}>
        <View style={homeStyles.placeholderLine} />
        <View style={homeStyles.placeholderLineShort} />
      </View>
    </View>
  );
}
