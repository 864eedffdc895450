import { memo } from "react";
import { Pressable, View } from "react-native";
import { Text } from "../../components";
import { Image } from "../../components/image/image";
import { openInAppBrowser } from "../../services/browser";
import type { CreatorRowData } from "./creator-link";
import { exploreCreatorStyles as styles } from "./explore-creator-styles";

export interface CreatorRowProps {
  creator: CreatorRowData;
  index: number;
  /** "search" rows have no rank; "empty" (trending) rows are numbered from 1. */
  from?: "search" | "empty";
}

/** One creator of either list; a press opens the creator's public web page in the in-app browser. */
export const CreatorRow = memo(function CreatorRow({
  creator,
  index,
  from = "empty",
}: CreatorRowProps) {
  const onOpenLink = () => void openInAppBrowser(creator.link).catch(() => undefined);
  const rank = from === "empty" ? `#${index + 1}` : null;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onOpenLink}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      {rank ? <Text style={styles.rank} text={rank} /> : null}
      <Image
        source={{ uri: creator.picture ?? undefined }}
        style={styles.avatar}
        resizeMode="cover"
      />
      <View style={styles.rowText}>
        <Text style={styles.name} text={creator.name} numberOfLines={1} />
        {creator.work ? <Text style={styles.work} text={creator.work} numberOfLines={2} /> : null}
      </View>
    </Pressable>
  );
});
