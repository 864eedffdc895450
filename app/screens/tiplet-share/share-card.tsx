import type { Ref } from "react";
import { StyleSheet, View } from "react-native";
import { Icon } from "../../components/icon";
import { Image } from "../../components/image/image";
import { Text } from "../../components/text/text";
import { tw } from "../../theme";
import { formatSupportNote } from "../../utils";
import type { CardColours } from "./card-colours";

export interface ShareCardProps {
  ref?: Ref<View>;
  height: number;
  colours: CardColours;
  message: string;
  note?: string | null;
  avatar?: string;
  pageText: string;
}

const WIDTH_PER_HEIGHT = 0.66;

/** The picture that goes out: the support's words in the page's colours. */
export function ShareCard({ ref, height, colours, message, note, avatar, pageText }: ShareCardProps) {
  const tinted = { tintColor: colours.colour };
  return (
    <View
      ref={ref}
      testID="share-card"
      collapsable={false}
      style={[styles.card, { height, width: height * WIDTH_PER_HEIGHT }]}
    >
      <View testID="share-card-tint" style={[styles.tint, { backgroundColor: colours.tint }]}>
        <Icon icon="share_graphic_1" style={[styles.graphic, tinted]} containerStyle={styles.graphicTop} />
        <Icon icon="share_graphic_2" style={[styles.graphic, tinted]} containerStyle={styles.graphicBottom} />
        <Icon icon="logo_small" style={styles.logo} containerStyle={styles.logoBox} />
        <View style={styles.words}>
          <Text text={message} style={[styles.message, { color: colours.colour }]} />
          {note ? <Text text={`"${formatSupportNote(note)}"`} style={styles.note} /> : null}
        </View>
        <View style={styles.page}>
          <Image source={{ uri: avatar }} style={styles.avatar} />
          <Text text={pageText} style={styles.pageText} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...tw.style("self-center bg-theme-boxbackground overflow-hidden"), borderRadius: 20 },
  tint: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "space-between", paddingVertical: 24 },
  graphic: { width: 72, height: 72 },
  graphicTop: { position: "absolute", top: 12, left: 0 },
  graphicBottom: { position: "absolute", bottom: 0, right: 0 },
  logoBox: { alignItems: "center" },
  logo: { width: 32, height: 32 },
  words: { paddingHorizontal: 20, alignItems: "center" },
  message: { ...tw.style("font-sf-bold text-base text-center") },
  note: { ...tw.style("font-sf-bold text-xl text-center text-theme-dark mt-4") },
  page: { ...tw.style("flex-row items-center rounded-full bg-theme-boxbackground px-3 py-1") },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 8, backgroundColor: tw.color("theme-light") },
  pageText: { ...tw.style("text-xs font-sf-semibold text-theme-dark") },
});
