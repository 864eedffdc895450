import { useCallback, useRef } from "react";
import { Image, Platform, Pressable, StyleSheet, View } from "react-native";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import type { AppParamList } from "../../navigation/route-params";
import { lightTap } from "../../services/haptics";
import { pickImage } from "../../services/media-picker";
import { tw } from "../../theme";
import { FABBottomSheet, type FABBottomSheetHandle } from "./fab-bottom-sheet";

// The hosted editor and the gallery editor come with the Create tab; until then these names lead nowhere.
export const POST_EDITOR_ROUTE = "posteditor";
export const GALLERY_EDITOR_ROUTE = "gallery-editor";

const ADD_PICTURE = require("../icon/icons/v2/add.png");

/** The floating button that starts a new post, with its own chooser. */
export function CreatePostButton() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const chooser = useRef<FABBottomSheetHandle>(null);
  const onPressClose = useCallback(() => undefined, []);

  const createPostPressed = () => {
    chooser.current?.close();
    navigation.navigate(POST_EDITOR_ROUTE, { postID: 0, type: 3 });
  };

  const addToGalleryPressed = async () => {
    // The chooser stays open while the picker shows; cropping only where the picker offers it well.
    const picked = await pickImage({ allowsMultipleSelection: false, allowsEditing: Platform.OS === "android" });
    if (!picked) return;
    chooser.current?.close();
    navigation.navigate(GALLERY_EDITOR_ROUTE, {
      editMode: false,
      image: { path: picked.uri, width: picked.width, height: picked.height, mime: picked.mimeType, file: picked.file },
    });
  };

  const open = () => {
    lightTap();
    chooser.current?.open();
  };

  return (
    <View style={styles.place} pointerEvents="box-none">
      <Pressable accessibilityRole="button" accessibilityLabel="Create" onPress={open} style={styles.fab}>
        <Image source={ADD_PICTURE} style={styles.picture} />
      </Pressable>
      <FABBottomSheet
        ref={chooser}
        createPostPressed={createPostPressed}
        addToGalleryPressed={() => void addToGalleryPressed()}
        onPressClose={onPressClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: "absolute", right: 16, bottom: 16, width: 58, height: 58 },
  fab: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: tw.color("theme-primary"),
    alignItems: "center",
    justifyContent: "center",
    elevation: 4,
    shadowColor: "#000",
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  picture: { width: 24, height: 24 },
});
