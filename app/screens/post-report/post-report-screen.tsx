import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import { ErrorSnack } from "../../components/snackbar/error-snack";
import { ReasonList } from "../../components/reason-list/reason-list";
import { useReportForm } from "../../components/reason-list/use-report-form";
import { IconButton } from "../../components/button/icon-button";
import { Icon } from "../../components/icon";
import { Screen } from "../../components/screen/screen";
import { Text } from "../../components/text/text";
import { TextField } from "../../components/text-field/text-field";
import type { PostParams } from "../../navigation/route-params";
import { tw } from "../../theme";
import { reportReasons } from "./report-reasons";
import { useSubmitReport } from "./use-submit-report";

/** Registered in both mode stacks under "post-report". */
export interface PostReportScreenProps {
  navigation: { goBack: () => void };
  route: { params?: Partial<PostParams> };
}

const BACK_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A viewer reports a post for one of the reasons, or in their own words under "Other". */
export function PostReportScreen({ navigation, route }: PostReportScreenProps) {
  const report = useSubmitReport(route.params?.postID);
  const form = useReportForm(reportReasons);

  const submitReport = () => {
    const reason = form.reasonToSend();
    if (reason === undefined) return;
    report.mutate(
      { info: { reason } },
      {
        onSuccess: (answer) => {
          if (answer.success) navigation.goBack();
          else if (answer.status === "error") form.showNotice(answer.message);
        },
      },
    );
  };

  return (
    <Screen preset="fixed" unsafe backgroundColor={tw.color("theme-boxbackground")}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={BACK_HIT_SLOP}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Icon icon="go-back-thin" style={styles.backIcon} />
        </TouchableOpacity>
        <Text text="Report Post" style={styles.title} accessibilityRole="header" />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text text="Thanks for reporting this post" style={styles.heading} />
        <Text
          text="Please let us know what’s wrong with this post so that we can take the appropriate action."
          style={styles.explanation}
        />
        <ReasonList reasons={reportReasons} selected={form.selected} onSelect={form.select} />
        {form.otherChosen ? (
          <TextField
            value={form.freeText}
            onChangeText={form.type}
            placeholder="Please share your reason for report..."
            style={styles.other}
            autoCapitalize="sentences"
          />
        ) : null}
        {form.error ? <Text text={form.error} style={styles.error} /> : null}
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

const styles = StyleSheet.create({
  header: {
    ...tw.style("flex-row items-center justify-center bg-white border-b-1 border-theme-light"),
    height: 64,
  },
  back: { position: "absolute", left: 16 },
  backIcon: { width: 24, height: 24 },
  title: { ...tw.style("font-sf-bold text-base text-theme-dark") },
  body: { ...tw.style("px-5 py-6") },
  heading: { ...tw.style("font-sf-bold text-lg text-theme-dark") },
  explanation: { ...tw.style("text-xs text-theme-grey mt-2 mb-4") },
  other: { ...tw.style("mt-2") },
  error: { ...tw.style("text-sm text-red-600 mt-2") },
  reportButton: { ...tw.style("mt-6"), backgroundColor: tw.color("theme-dark opacity-10") },
  dimmed: { opacity: 0.5 },
  reportText: { color: tw.color("red-600") },
  snack: { height: 48, marginBottom: 32 },
});
