import { useCallback, useEffect, useRef } from "react";
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import { Icon, Screen } from "../../components";
import LoadingIndicator from "../../components/loading-indicator/loading-indicator";
import type { CreatorStackParamList } from "../../navigation/route-params";
import { confirm } from "../../services/dialogs";
import { useColor } from "../../theme";
import { usePostEditor } from "../../api/post-authoring-queries";
import { PostEditWebview } from "./post-edit-webview";

type Props = StackScreenProps<CreatorStackParamList, "posteditor">;

// The back button rises with the page and is gone after 20 points (8 on Android).
const SHIFT_RANGE = Platform.OS === "android" ? 8 : 20;

/** The studio's editor, full screen, with a floating back button that asks before leaving. */
export function PostEditorScreen({ navigation, route }: Props) {
  const color = useColor();
  const { postID, type } = route.params;
  const token = usePostEditor();
  const scrollY = useRef(new Animated.Value(0)).current;

  const askToLeave = useCallback(() => {
    void confirm("Changes made won't be saved", {
      title: "Are you sure you want to exit?",
      cancelText: "No",
      confirmText: "Yes",
    }).then((leave) => {
      if (leave) navigation.goBack();
    });
  }, [navigation]);

  useEffect(() => {
    const listener = BackHandler.addEventListener("hardwareBackPress", () => {
      askToLeave();
      return true;
    });
    return () => listener.remove();
  }, [askToLeave]);

  if (token.isPending && token.isFetching) {
    return (
      <View style={styles.centred} testID="post-editor-token-loading">
        <LoadingIndicator />
      </View>
    );
  }

  const opacity = scrollY.interpolate({ inputRange: [0, 20], outputRange: [1, 0], extrapolate: "extend" });
  const translateY = scrollY.interpolate({
    inputRange: [0, SHIFT_RANGE],
    outputRange: [0, -SHIFT_RANGE],
    extrapolate: "extend",
  });

  return (
    <Screen preset="fixed" style={Platform.OS === "android" ? styles.androidTop : undefined}>
      <View style={[styles.fill, { backgroundColor: color("theme-boxbackground") }]}>
        <PostEditWebview postID={postID} type={type} onScroll={(offset) => scrollY.setValue(offset.y)} />
        <Animated.View style={[styles.back, { opacity, transform: [{ translateY }] }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={askToLeave}
            style={styles.backButton}
          >
            <Icon icon="go-back-thin" />
          </Pressable>
        </Animated.View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  androidTop: { paddingTop: 10 },
  back: { position: "absolute", top: 0, left: 16 },
  backButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#FFFFFF",
  },
});
