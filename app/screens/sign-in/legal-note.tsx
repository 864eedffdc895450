import { Text } from "../../components/text/text";
import { MAIN_URL } from "../../config/config";
import { openInAppBrowser } from "../../services/browser";
import { themeColors } from "../../theme/theme-colors";

const LINK_BLUE = "#1A0FAB";
const note = {
  fontSize: 12,
  lineHeight: 16,
  textAlign: "center",
  marginTop: 24,
  color: themeColors.grey,
} as const;

function openWebPage(path: string) {
  void openInAppBrowser(`${MAIN_URL}${path}`);
}

/** The terms and privacy note under the landing's controls. */
export function LegalNote() {
  // Underlined: the text around is dark enough that colour alone no longer tells the links apart.
  const link = { color: LINK_BLUE, textDecorationLine: "underline" as const };
  return (
    <Text style={note}>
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
