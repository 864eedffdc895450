import { StyleSheet, View } from "react-native";
import { Snackbar } from "../components/snackbar/snackbar";
import { observer } from "mobx-react-lite";
import { Text } from "../components/text/text";
import { openInAppBrowser } from "../services/browser";
import { useStores } from "../stores";
import { SnackTick } from "./snack-tick";

const SHOW_MS = 1500;
const RESET_MS = 300;

/** The app-wide notice any screen raises through the UI store; it shows above every stack. */
export const GlobalSnackbar = observer(function GlobalSnackbar() {
  const { uiStore } = useStores();
  const link = uiStore.snackData;

  const dismiss = () => {
    const { showSnackIcon, snackData } = uiStore;
    uiStore.setSnackBarVisible(false);
    // The next notice starts plain again: the icon back on, the link gone.
    if (!showSnackIcon) setTimeout(() => uiStore.setShowSnackIcon(true), RESET_MS);
    if (snackData?.text !== "") setTimeout(() => uiStore.setSnackData({ text: "", url: "" }), RESET_MS);
  };
  const openLink = () => {
    if (link?.url) void openInAppBrowser(link.url);
  };

  return (
    <Snackbar visible={uiStore.snackBarVisible} onDismiss={dismiss} duration={SHOW_MS} style={styles.bar}>
      <View style={styles.row}>
        {uiStore.showSnackIcon && <SnackTick />}
        <Text style={styles.text}>
          {link?.text ? (
            <Text style={styles.link} onPress={openLink} accessibilityRole="link">
              {link.text}
            </Text>
          ) : null}
          {uiStore.snackText ?? ""}
        </Text>
      </View>
    </Snackbar>
  );
});

const styles = StyleSheet.create({
  bar: { zIndex: 40, minHeight: 48, backgroundColor: "#222" },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  text: { color: "#FFFFFF", flexShrink: 1 },
  link: { textDecorationLine: "underline" },
});
