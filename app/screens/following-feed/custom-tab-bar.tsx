import { useContext } from "react";
import { Dimensions, Platform, Pressable, StyleSheet, View } from "react-native";
import type { MaterialTopTabBarProps } from "@react-navigation/material-top-tabs";
import { SvgXml } from "react-native-svg";
import { galleryUnreadCountOf, useGalleryUnreadPostCount } from "../../api/post-queries";
import { Text } from "../../components";
import { SupportPostContext } from "../../contexts";
import { typography } from "../../theme";
import { supportHomeSVG } from "../../utils";

export interface CustomTabBarProps extends MaterialTopTabBarProps {
  projectId: number;
}

const GALLERY_TAB = 2;

/** The feed's pill-shaped tab buttons; the Gallery one marks unread images with a dot. */
export function CustomTabBar({ state, descriptors, navigation, projectId }: CustomTabBarProps) {
  const { showTabs } = useContext(SupportPostContext);
  const unread = useGalleryUnreadPostCount(projectId);
  const galleryUnread = unread.isSuccess && galleryUnreadCountOf(unread.data) > 0;
  const width = (Dimensions.get("window").width - 46) / 3;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        if (!showTabs[index]) return null;
        const { options } = descriptors[route.key];
        const label =
          typeof options.tabBarLabel === "string"
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const focused = state.index === index;
        const press = () => {
          const event = navigation.emit({
            type: "tabPress",
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={index === GALLERY_TAB && galleryUnread ? `${label}, unread` : label}
            onPress={press}
            style={[styles.button, { width }, focused ? styles.focused : styles.idle]}
          >
            <Text style={focused ? styles.focusedLabel : styles.idleLabel} text={label} />
            {index === GALLERY_TAB && galleryUnread ? (
              <SvgXml xml={supportHomeSVG.dot} style={styles.dot} testID="gallery-unread-dot" />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    justifyContent: "space-between",
    marginHorizontal: 16,
    marginBottom: 8,
  },
  button: {
    borderWidth: 1,
    borderRadius: 100,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    ...(Platform.OS === "android" ? { height: 39 } : { paddingVertical: 9 }),
  },
  focused: { backgroundColor: "#fd0", borderColor: "#fd0" },
  idle: { backgroundColor: "#FFFFFF", borderColor: "#E4E4E4" },
  focusedLabel: { ...typography.sfSemibold, fontSize: 14, color: "#222" },
  idleLabel: { ...typography.sfNormal, fontSize: 14, color: "#717171" },
  dot: { marginLeft: 6 },
});
