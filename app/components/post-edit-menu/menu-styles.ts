import { StyleSheet } from "react-native";
import { typography } from "../../theme";

export const menuStyles = StyleSheet.create({
  iosiconcontainer: {
    width: 32,
    height: 32,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 16,
  },
  androidmenucontainer: {
    backgroundColor: "#FFFFFF",
    borderRadius: 6,
    width: 192,
    paddingVertical: 0,
  },
  androidmenuitemtitle: {
    ...typography.sfMedium,
    fontSize: 16,
    fontWeight: "500",
    color: "#222",
    paddingLeft: 0,
  },
});
