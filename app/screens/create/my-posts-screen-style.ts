import { Platform, StyleSheet } from "react-native";
import { tw } from "../../theme";

/** The Create tab's frame, header and avatar. */
export const myPostsScreenStyle = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: tw.color("theme-boxbackground"),
    paddingTop: Platform.OS === "ios" ? 44 : 10,
  },
  profileIcon: { width: 32, height: 32, borderRadius: 16 },
  header: {
    height: 24,
    marginTop: 13,
    marginBottom: 16,
    paddingHorizontal: 16,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: tw.color("theme-boxbackground"),
  },
});
