import { StyleSheet, View } from "react-native";
import { CircularLoader } from "../../components/circular-loader/circular-loader";

/** The loader laid over the page until it has loaded; touches pass through to the page. */
export function PageLoadingCover() {
  return (
    <View pointerEvents="none" style={styles.cover}>
      <CircularLoader bgColor="transparent" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center" },
});
