import { Dimensions, StyleSheet } from "react-native";
import { typography } from "../../theme";

const windowWidth = Dimensions.get("window").width;

/** Explore's own pieces: the title block, the rows and the trending list's texts. */
export const exploreCreatorStyles = StyleSheet.create({
  titleBlock: { height: 64, marginTop: 26, overflow: "hidden" },
  title: { ...typography.sfBold, fontSize: 26, lineHeight: 32, color: "#222", textAlign: "center" },
  list: { paddingBottom: 120 },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 12 },
  rowPressed: { backgroundColor: "rgba(0,0,0,0.05)" },
  rank: { fontFamily: "Grandstander-Regular", fontSize: 16, color: "#222", width: 36 },
  avatar: { width: 52, height: 52, borderRadius: 26, backgroundColor: "#EEEEEE" },
  rowText: { flex: 1, marginLeft: 12 },
  name: { ...typography.sfSemibold, fontSize: 16, color: "#222" },
  work: { ...typography.sfNormal, fontSize: 14, color: "#717171", marginTop: 2 },
  resultSeparator: {
    height: 0.5,
    backgroundColor: "#D9D9D9",
    alignSelf: "flex-end",
    width: windowWidth - 126,
  },
  trendingSeparator: {
    height: 0.5,
    backgroundColor: "#D9D9D9",
    alignSelf: "flex-end",
    width: windowWidth - 162,
  },
  trendingHeading: {
    ...typography.sfSemibold,
    fontSize: 13,
    color: "#717171",
    textTransform: "uppercase",
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 4,
  },
  empty: {
    ...typography.sfNormal,
    fontSize: 14,
    color: "#717171",
    textAlign: "center",
    marginTop: 100,
  },
  loader: { marginTop: 100, alignItems: "center" },
});
