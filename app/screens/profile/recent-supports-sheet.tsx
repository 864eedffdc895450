import { useCallback, useEffect, useMemo, useRef } from "react";
import { Platform, StyleSheet, useWindowDimensions, View } from "react-native";
import type BottomSheet from "@gorhom/bottom-sheet";
import { BottomSheetBackdrop, BottomSheetFlatList, type BottomSheetBackdropProps, type BottomSheetBackgroundProps } from "@gorhom/bottom-sheet";
import { useScrollToTop } from "@react-navigation/native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { Support } from "../../api/support-records";
import { Text } from "../../components";
import { Sheet } from "../../components/sheet/sheet";
import { useStores } from "../../stores";
import { useStyle } from "../../theme";
import { TipletItem } from "../replies/tiplet-item";
import { EmptyComponent } from "./empty-component";

export interface RecentSupportsSheetProps {
  rows: Support[];
  headerHeight: number;
  isFirstLoad: boolean;
  isLoadingMore: boolean;
  onEndReached: () => void;
  removeQuery: () => void;
}

const CLOSED = -1;
const LOW = 0;
const SKELETON_ROWS = [0, 1, 2, 3, 4, 5];

function Backdrop(props: BottomSheetBackdropProps) {
  // Dims only at the high position: the low one leaves the counts above it readable.
  return <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={LOW} pressBehavior="collapse" />;
}

function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const keyOf = (row: Support) => String(row.support_id);

/** The recent supports over the lower part of the profile; closed while there are none. */
export function RecentSupportsSheet({ rows, headerHeight, isFirstLoad, isLoadingMore, onEndReached, removeQuery }: RecentSupportsSheetProps) {
  const tw = useStyle();
  const { uiStore } = useStores();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The Part's resting places are distances of the sheet's top from the window's top.
  const snapPoints = useMemo(
    () => [Math.max(height - (headerHeight + 16), 1), Math.max(height - (96 + insets.top), 1)],
    [height, headerHeight, insets.top],
  );
  const hasRows = rows.length > 0 || isFirstLoad;
  const sheet = useRef<BottomSheet>(null);
  // `index` counts only at mount: later the sheet follows the rows by hand.
  useEffect(() => {
    if (hasRows) sheet.current?.snapToIndex(LOW);
    else sheet.current?.close();
  }, [hasRows]);
  const listRef = useRef(null);
  useScrollToTop(listRef);

  const onChange = useCallback((index: number) => uiStore.setTabBarVisibility(index === LOW), [uiStore]);
  const renderItem = useCallback(
    ({ item, index }: { item: Support; index: number }) => <TipletItem tiplet={item} index={index} removeQuery={removeQuery} />,
    [removeQuery],
  );

  return (
    <Sheet
      ref={sheet}
      index={hasRows ? LOW : CLOSED}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      onChange={onChange}
      backgroundComponent={Background}
      style={styles.shadow}
    >
      <Text text="RECENT" style={tw("px-4 pb-2 text-xs font-semibold text-theme-grey")} />
      <BottomSheetFlatList
        ref={listRef}
        testID="recent-supports"
        data={isFirstLoad ? [] : rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        ListHeaderComponent={isFirstLoad ? <SkeletonRows /> : null}
        ListFooterComponent={isLoadingMore ? <EmptyComponent index={0} /> : <View style={tw("h-24")} />}
      />
    </Sheet>
  );
}

function SkeletonRows() {
  return (
    <>
      {SKELETON_ROWS.map((index) => (
        <EmptyComponent key={index} index={index} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: "white", borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  shadow: Platform.select({
    web: { boxShadow: "0px -1px 4px rgba(0, 0, 0, 0.05)" },
    default: { shadowColor: "#000000", shadowOpacity: 0.05, shadowRadius: 4, shadowOffset: { width: 0, height: -1 }, elevation: 4 },
  }),
});
