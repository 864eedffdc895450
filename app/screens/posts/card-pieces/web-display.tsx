import { memo, useMemo } from "react";
import { Platform, useWindowDimensions } from "react-native";
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from "@native-html/render";
import { openExternal } from "../../../services/browser";
import { useColor } from "../../../theme/style";

export interface WebDisplayProps {
  html: string;
}

const FONT = Platform.OS === "ios" ? "SFPro" : "Roboto";
const systemFonts = [FONT];
const tagsStyles: Record<string, MixedStyleDeclaration> = { a: { textDecorationLine: "none" } };

/** Links in a post open only on the web or in mail. */
export function openableLink(href: string): boolean {
  return /^(https?:\/\/|mailto:)/i.test(href.trim());
}

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (openableLink(href)) void openExternal(href.trim());
    },
  },
};

/** An HTML fragment drawn as the app's own text views, drawn again only when the text changes. */
export const WebDisplay = memo(function WebDisplay({ html }: WebDisplayProps) {
  const { width } = useWindowDimensions();
  const color = useColor();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      fontFamily: FONT,
      fontSize: 15,
      lineHeight: 22,
      fontWeight: "normal",
      color: color("theme-dark opacity-90"),
      marginTop: 8,
      marginHorizontal: 16,
    }),
    [color],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      enableExperimentalBRCollapsing
    />
  );
});
