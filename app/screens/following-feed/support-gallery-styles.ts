import { Dimensions, StyleSheet } from "react-native";
import { typography } from "../../theme";

export const galleryTileWidth = () => (Dimensions.get("window").width - 40) / 2;

export const supportGalleryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  tile: { paddingTop: 16, paddingHorizontal: 4 },
  picture: { borderRadius: 16, overflow: "hidden", backgroundColor: "#F2F2F2" },
  touch: { borderRadius: 16 },
  heading: { ...typography.sfSemibold, fontSize: 14, color: "#222", marginTop: 8 },
  loader: { marginTop: 200, alignItems: "center" },
  empty: { alignItems: "center", marginTop: 40, paddingHorizontal: 48 },
  emptyTitle: {
    ...typography.sfBold,
    fontSize: 18,
    color: "#222",
    textAlign: "center",
    marginTop: 16,
  },
  emptyText: {
    ...typography.sfNormal,
    fontSize: 14,
    color: "#717171",
    textAlign: "center",
    marginTop: 7,
  },
});
