import { type RefObject } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import type BottomSheet from "@gorhom/bottom-sheet";
import { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from "@gorhom/bottom-sheet";
import { Image } from "../../components/image/image";
import { Sheet } from "../../components/sheet/sheet";
import { Text } from "../../components/text/text";
import type { Transaction } from "../../api/support-records";
import { tw } from "../../theme";
import { timeMedium } from "../../utils";

export interface SupporterSheetProps {
  sheetRef: RefObject<BottomSheet | null>;
  /** The row the sheet tells about; nothing is drawn inside until one is chosen. */
  transaction: Transaction | undefined;
  onBlockAction: (transaction: Transaction) => void;
}

const CLOSED = -1;
const SNAP_POINTS = ["25%", "60%"];

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={CLOSED} pressBehavior="close" />;
}

function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text text={label} style={styles.label} />
      <Text text={value} style={styles.value} />
    </View>
  );
}

/** About one payment and its supporter, with the way to block or unblock them. */
export function SupporterSheet({ sheetRef, transaction, onBlockAction }: SupporterSheetProps) {
  return (
    <Sheet
      ref={sheetRef}
      index={CLOSED}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
    >
      <BottomSheetView style={styles.body}>
        {transaction ? (
          <>
            <View style={styles.head}>
              <Image source={{ uri: transaction.profile_picture_url }} style={styles.picture} />
              <Text text={transaction.supporter_name} style={styles.name} />
              <Text text={transaction.supporter_email} style={styles.email} />
            </View>
            <DetailLine label="Join Date" value={timeMedium(transaction.support_created_on)} />
            <DetailLine label="Amount" value={`${transaction.amount_currency}${transaction.amount}`} />
            <DetailLine label="Transaction ID" value={transaction.transaction_id} />
            <DetailLine
              label={"Payment\nProcessing fee"}
              value={`${transaction.amount_currency}${transaction.payment_processing_fee}`}
            />
            <TouchableOpacity accessibilityRole="button" onPress={() => onBlockAction(transaction)} style={styles.action}>
              <Text text={`${transaction.is_blocked ? "Unblock" : "Block"} this supporter`} style={styles.actionText} />
            </TouchableOpacity>
          </>
        ) : null}
      </BottomSheetView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { ...tw.style("flex-1 px-5 pb-6") },
  head: { ...tw.style("items-center mb-4") },
  picture: { width: 56, height: 56, borderRadius: 28, ...tw.style("bg-theme-light mb-2") },
  name: { ...tw.style("font-sf-semibold text-base text-theme-dark") },
  email: { ...tw.style("text-sm text-theme-grey") },
  line: { ...tw.style("flex-row items-center justify-between py-2 border-b-1 border-theme-light") },
  label: { ...tw.style("text-sm text-theme-grey") },
  value: { ...tw.style("text-sm text-theme-dark flex-shrink ml-4 text-right") },
  action: { ...tw.style("mt-5 self-center py-2") },
  actionText: { ...tw.style("font-sf-bold text-base text-theme-heart") },
});
