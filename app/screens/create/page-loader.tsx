import { StyleSheet, View, useWindowDimensions } from "react-native";
import LoadingIndicator from "../../components/loading-indicator/loading-indicator";

/** The small loader a hosted page shows in its place until it has loaded. */
export function PageLoader() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.loader, { width, height }]} testID="hosted-page-loading">
      <LoadingIndicator size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { position: "absolute", top: -100, left: 0, alignItems: "center", justifyContent: "center" },
});
