/*
 * Draws the form for reporting a creator's page and sends the chosen reason. `useReportForm` holds
 * the selection, the free text, the error and the notice, while the screen only draws them and
 * passes changes back. On a press, `submitReport` asks the form for the reason and hands it to the
 * mutation; the answer then either closes the screen or becomes a notice. A failed request has no
 * handler here, so the screen stays as it was and the report can be sent again.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import { useSubmitCreatorReport } from "../../api/public-page-queries";
import { IconButton, Icon, Screen, Text, TextField } from "../../components";
import { ReasonList } from "../../components/reason-list/reason-list";
import { useReportForm } from "../../components/reason-list/use-report-form";
import { ErrorSnack } from "../../components/snackbar/error-snack";
import type { AppParamList } from "../../navigation/route-params";
import { typography } from "../../theme";

type Props = StackScreenProps<AppParamList, "creator-report">;

/** Sent exactly as written, the eighth one's trailing blank included. */
export const CREATOR_REPORT_REASONS = [
  "It’s spam",
  "Nudity or sexual activity",
  "Hate speech or symbols",
  "Promoting violence and dangerous activities",
  "Selling or promoting illegal goods",
  "Bullying or harassment",
  "Scam or fraud",
  "Heralding self-harm or suicide ",
  "Other",
] as const;

/** Reports a creator's page with one of the fixed reasons, or the viewer's own words. */
export function CreatorReportScreen({ route, navigation }: Props) {
  // Hooks must run on each render, so missing route params give the id 0 instead of an early
  // return.
  const report = useSubmitCreatorReport(route.params?.creatorID ?? 0);
  // The form and `ReasonList` get the same array, so a selected position means the same reason in
  // both; below 0 nothing is chosen.
  const form = useReportForm(CREATOR_REPORT_REASONS);

  const submitReport = () => {
    const reason = form.reasonToSend();
    // Undefined means there is nothing to send, as with Other and no text; the form's error then
    // tells the viewer why. The test is for undefined and not for a falsy value, so the form alone
    // decides which texts count.
    if (reason === undefined) return;
    report.mutate(
      { info: { reason } },
      {
        // Passed to `mutate` and not to the hook, so TanStack Query skips it once the screen is
        // unmounted; a late answer can't navigate back a second time.
        onSuccess: (answer) => {
          // A request that succeeds may still carry a refused report, so the flag in the body
          // decides.
          if (answer.success) navigation.goBack();
          else form.showNotice(answer.message);
        },
      },
    );
  };

  // The button is disabled and dimmed until a reason is chosen, and shows its loading state while
  // the report is pending. The snack sits outside the ScrollView so that it stays at the bottom
  // while the form scrolls.
  return (
    <Screen preset="fixed" backgroundColor="#FFFFFF">
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          hitSlop={12}
          style={styles.back}
        >
          <Icon icon="go-back-thin" style={styles.backIcon} />
        </TouchableOpacity>
        <Text style={styles.title} text="Report Page" accessibilityRole="header" />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} text="Why are you reporting this page?" />
        <Text
          style={styles.lead}
          text="Please let us know why you’re reporting this page so we can take the appropriate action."
        />
        <ReasonList reasons={CREATOR_REPORT_REASONS} selected={form.selected} onSelect={form.select} />
        {form.otherChosen ? (
          <TextField
            value={form.freeText}
            onChangeText={form.type}
            placeholder="Please share your reason for report..."
            inputStyle={styles.other}
          />
        ) : null}
        {form.error !== "" ? <Text style={styles.error} text={form.error} /> : null}
        <IconButton
          title="Report"
          onPress={submitReport}
          disabled={form.selected < 0}
          isLoading={report.isPending}
          style={[styles.reportButton, form.selected < 0 && styles.dimmed]}
          buttonTextStyle={styles.reportText}
        />
      </ScrollView>
      <ErrorSnack
        visible={form.notice.visible}
        text={form.notice.text}
        onDismiss={form.notice.hide}
        style={styles.snack}
      />
    </Screen>
  );
}

/**
 * The snack covers the lowest 72 points (24 offset plus 48 height), so the body's bottom padding
 * of 96 lets the button scroll clear of it. The back button is positioned absolutely to keep the
 * title centred in the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 52,
    alignItems: "center",
    justifyContent: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#E4E4E4",
  },
  back: { position: "absolute", left: 16 },
  backIcon: { width: 22, height: 22 },
  title: { ...typography.sfBold, fontSize: 18, color: "#222" },
  body: { padding: 16, paddingBottom: 96 },
  heading: { ...typography.sfBold, fontSize: 18, color: "#222" },
  lead: { ...typography.sfNormal, fontSize: 13, color: "#717171", marginTop: 6, marginBottom: 12 },
  other: { marginTop: 8 },
  error: { ...typography.sfNormal, fontSize: 13, color: "#D32F2F", marginTop: 8 },
  reportButton: { marginTop: 24, backgroundColor: "rgba(34,34,34,0.06)" },
  reportText: { ...typography.sfMedium, color: "#D32F2F" },
  dimmed: { opacity: 0.5 },
  snack: {
    position: "absolute",
    left: 16,
    right: 16,
    bottom: 24,
    height: 48,
    borderRadius: 8,
    justifyContent: "center",
  },
});
