import { useCallback, useContext, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from "react";
import { StyleSheet, useWindowDimensions } from "react-native";
import type BottomSheet from "@gorhom/bottom-sheet";
import {
  BottomSheetBackdrop,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from "@gorhom/bottom-sheet";
import { Sheet } from "../components/sheet/sheet";
import { AppContext, type BottomSheetHandle } from "../contexts";

export interface ProfileOptionsSheetProps {
  /** Drawn only while the sheet is open, given the way to close it. */
  children?: (close: () => void) => ReactNode;
}

const CLOSED = -1;

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={CLOSED} opacity={1} pressBehavior="close" style={[props.style, styles.backdrop]} />;
}

/** The root's bottom sheet, reached by every screen through the app context's handle. */
export function ProfileOptionsSheet({ children }: ProfileOptionsSheetProps) {
  const { refBottomSheet } = useContext(AppContext);
  const sheet = useRef<BottomSheet>(null);
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  const snapPoints = useMemo(() => [height * 0.9], [height]);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 250 });

  const close = useCallback(() => sheet.current?.close(), []);
  const handle = useMemo<BottomSheetHandle>(
    () => ({
      open: () => {
        setOpen(true);
        sheet.current?.snapToIndex(0);
      },
      close,
    }),
    [close],
  );
  useImperativeHandle(refBottomSheet, () => handle, [handle]);

  return (
    <Sheet
      ref={sheet}
      index={CLOSED}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      handleStyle={styles.handle}
      onChange={(index) => setOpen(index !== CLOSED)}
    >
      {/* The content needs a signed-in record, so it exists only while the sheet is up. */}
      <BottomSheetView style={styles.fill}>{open ? children?.(close) : null}</BottomSheetView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: "rgba(0,0,0,0.15)" },
  background: { borderRadius: 12 },
  handle: { backgroundColor: "#F2F1F6", borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
