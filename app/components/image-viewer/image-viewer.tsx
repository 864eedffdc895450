import { useCallback } from "react";
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { Gallery, type VerticalPullOptions } from "react-native-zoom-toolkit";
import { Image as ExpoImage } from "expo-image";
import { Text } from "../text/text";

export interface ImageViewerProps {
  /** Full-size addresses, in order. */
  images: readonly string[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
}

const PULL_TO_CLOSE = 120;
const keyOf = (uri: string, index: number) => `${index}:${uri}`;

/** The full-screen viewer: swipe between images, pinch or double-tap to zoom, pull down or "Close" to leave. */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const renderItem = useCallback(
    (uri: string, index: number) => {
      const label = `Image ${index + 1} of ${images.length}`;
      return <ExpoImage source={{ uri }} style={{ width, height }} contentFit="contain" alt={label} accessibilityLabel={label} />;
    },
    [width, height, images.length],
  );
  const onVerticalPull = ({ translateY, released }: VerticalPullOptions) => {
    if (released && Math.abs(translateY) > PULL_TO_CLOSE) onRequestClose();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose} statusBarTranslucent>
      {visible ? (
        <GestureHandlerRootView style={styles.backdrop}>
          <View testID="image-viewer" style={styles.backdrop}>
            <Gallery
              data={[...images]}
              keyExtractor={keyOf}
              renderItem={renderItem}
              initialIndex={Math.min(Math.max(imageIndex, 0), Math.max(images.length - 1, 0))}
              onVerticalPull={onVerticalPull}
            />
          </View>
          <Pressable accessibilityRole="button" onPress={onRequestClose} style={styles.close} hitSlop={12}>
            <Text text="Close" style={styles.closeText} />
          </Pressable>
        </GestureHandlerRootView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "#000000" },
  close: {
    position: "absolute",
    top: 48,
    right: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: "rgba(255,255,255,0.2)",
  },
  closeText: { color: "#FFFFFF", fontSize: 15, fontWeight: "600" },
});
