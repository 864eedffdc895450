import { StyleSheet } from "react-native";

export const dialogStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0,0,0,0.4)" },
  card: { width: "80%", maxWidth: 320, borderRadius: 14, backgroundColor: "#FFFFFF", paddingTop: 20 },
  title: { fontSize: 17, fontWeight: "600", textAlign: "center", paddingHorizontal: 16, marginBottom: 6 },
  message: { fontSize: 14, textAlign: "center", paddingHorizontal: 16, marginBottom: 16, color: "#222222" },
  buttons: { flexDirection: "row", borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: "#C8C7CC" },
  button: { flex: 1, paddingVertical: 12, alignItems: "center" },
  buttonText: { fontSize: 17, color: "#007AFF" },
  destructive: { color: "#FF3B30" },
});
