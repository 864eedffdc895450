import { Text } from "../../components/text/text";
import { MAIN_URL } from "../../config/config";
import { openInAppBrowser } from "../../services/browser";
import { useStyle } from "../../theme";

const LINK_BLUE = "#1A0FAB";

function openWebPage(path: string) {
  void openInAppBrowser(`${MAIN_URL}${path}`);
}

/** The terms and privacy note under the landing's controls. */
export function LegalNote() {
  const tw = useStyle();
  // Underlined: the text around is dark enough that colour alone no longer tells the links apart.
  const link = { color: LINK_BLUE, textDecorationLine: "underline" as const };
  return (
    <Text style={tw("text-xs text-center text-theme-grey mt-6")}>
      {"By signing up, you agree to our "}
      <Text
        text="terms"
        style={link}
        accessibilityRole="link"
        onPress={() => openWebPage("terms")}
      />
      {" and "}
      <Text
        text="privacy policy"
        style={link}
        accessibilityRole="link"
        onPress={() => openWebPage("privacy-policy")}
      />
      {".\nYou must be at least 18 years old to start a page."}
    </Text>
  );
}
