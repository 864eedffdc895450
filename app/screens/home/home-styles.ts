import { StyleSheet } from "react-native";
import { typography } from "../../theme";
import { FRAME_TOP_SPACE } from "./frame-top-space";

const CARD_RADIUS = 12;
const GREY = "#8E8E93";
const DARK = "#222222";
const LINE = "#EFEFF1";
const SHIMMER = "#ECECEF";

/** The creator home's style table; the Create tab's title takes `profileName` from it. */
export const homeStyles = StyleSheet.create({
  // Frame
  container: { flex: 1, backgroundColor: "#F8F8F8", paddingTop: FRAME_TOP_SPACE },
  listFrame: { flex: 1, borderTopColor: LINE },
  listContent: { paddingHorizontal: 16, paddingBottom: 120 },

  // Header and greeting
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  profileName: { ...typography.sfSemibold, fontSize: 16, fontWeight: "600", letterSpacing: -0.3, color: "#000000" },
  profileIcon: { width: 32, height: 32, borderRadius: 16, backgroundColor: SHIMMER },

  // Earnings card: the total's section above the breakdown's
  // Over the recent supporters, which scroll under the card
  listHeader: { zIndex: 1 },
  earningsCard: { marginTop: 8 },
  totalSection: {
    backgroundColor: "#FFFFFF",
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    padding: 16,
    flexDirection: "row",
    alignItems: "center",
    zIndex: 1,
  },
  totalBlock: { flex: 1, marginLeft: 12 },
  totalCaption: { ...typography.sfNormal, fontSize: 12, color: GREY },
  total: { ...typography.sfBold, fontSize: 24, fontWeight: "700", color: DARK, marginTop: 2 },
  totalPlaceholder: { width: 50, height: 25, borderRadius: 4, backgroundColor: SHIMMER, marginTop: 4 },
  breakdownSection: {
    backgroundColor: "#FFFFFF",
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  breakdownDivider: { height: StyleSheet.hairlineWidth, backgroundColor: LINE, marginBottom: 12 },

  // Period menu
  periodAnchor: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: "#F4F4F6",
  },
  periodAnchorText: { ...typography.sfMedium, fontSize: 12, color: DARK, marginRight: 6 },
  periodPopup: { backgroundColor: "#FFFFFF", borderRadius: CARD_RADIUS },
  periodItem: { ...typography.sfNormal, fontSize: 14, color: DARK },

  // Breakdown entries: three to a line
  breakdownRow: { flexDirection: "row", flexWrap: "wrap" },
  breakdownEntry: { minWidth: "32%", marginBottom: 12 },
  breakdownLabelRow: { flexDirection: "row", alignItems: "center" },
  breakdownDot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  breakdownLabel: { ...typography.sfNormal, fontSize: 12, color: GREY },
  breakdownAmount: { ...typography.sfSemibold, fontSize: 14, color: DARK, marginTop: 4 },
  amountPlaceholder: { width: 30, height: 15, borderRadius: 3, backgroundColor: SHIMMER, marginTop: 4 },

  // Recent supporters
  recentCardTop: {
    backgroundColor: "#FFFFFF",
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  recentCardBody: { backgroundColor: "#FFFFFF", paddingHorizontal: 16 },
  recentCardFoot: {
    backgroundColor: "#FFFFFF",
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    paddingHorizontal: 16,
    minHeight: CARD_RADIUS,
  },
  recentTitle: { ...typography.sfSemibold, fontSize: 16, color: DARK, marginBottom: 4 },
  loaderSpace: { height: 140, justifyContent: "center", alignItems: "center" },
  emptyState: { alignItems: "center", paddingVertical: 32 },
  emptyTitle: { ...typography.sfBold, fontSize: 16, fontWeight: "700", color: DARK, marginTop: 12, textAlign: "center" },
  emptyCaption: { ...typography.sfNormal, fontSize: 13, color: GREY, marginTop: 4, textAlign: "center" },

  // Support rows
  supportRow: { paddingVertical: 14 },
  supportRowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  supportTop: { flexDirection: "row", alignItems: "center" },
  supportPicture: { width: 46, height: 46, borderRadius: 23, backgroundColor: SHIMMER },
  supportTitleBlock: { flex: 1, marginHorizontal: 10 },
  supportTitle: { ...typography.sfSemibold, fontSize: 14, color: DARK },
  supportCaption: { ...typography.sfNormal, fontSize: 12, color: GREY, marginTop: 2 },
  supportAmountBlock: { alignItems: "flex-end" },
  supportAmount: { ...typography.sfSemibold, fontSize: 14, color: DARK },
  supportNote: { ...typography.sfNormal, fontSize: 14, color: DARK, marginTop: 10, lineHeight: 20 },
  supportVideo: { marginTop: 6 },
  supportButtons: { flexDirection: "row", marginTop: 10 },
  supportButton: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: "#F4F4F6",
    marginRight: 8,
  },
  supportButtonIcon: { width: 16, height: 16, marginRight: 6 },
  supportButtonText: { ...typography.sfMedium, fontSize: 13, color: DARK },

  // Placeholder row under the last one while the next page loads
  placeholderRow: { flexDirection: "row", alignItems: "center", paddingVertical: 14 },
  placeholderPicture: { width: 46, height: 46, borderRadius: 23, backgroundColor: SHIMMER },
  placeholderLines: { flex: 1, marginLeft: 10 },
  placeholderLine: { height: 10, borderRadius: 5, backgroundColor: SHIMMER, width: "60%" },
  placeholderLineShort: { height: 10, borderRadius: 5, backgroundColor: SHIMMER, width: "35%", marginTop: 8 },
});
