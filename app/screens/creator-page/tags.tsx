import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import type { PostTag } from "../../api/creator-page-queries";
import { Text } from "../../components";
import { typography } from "../../theme";
import { isHexColor } from "../../utils/text";

export const TAG_COLOR = "#FF813F";
const SHOWN_AT_FIRST = 5;
const UNSELECTED = "rgba(34, 34, 34, 0.05)";

export interface TagsProps {
  /** The selected chip's fill; an empty or unreadable colour falls back to the default. */
  color?: string;
  tags?: readonly PostTag[] | null;
  /** The pressed tag's `category_id`, or nothing when the selected chip is pressed again. */
  onPress?: (categoryId: number | undefined) => void;
  selected?: number;
}

const nothing = () => undefined;

/** The chip row over a page's posts: five tags, or all of them after "show more". */
export function Tags({ color = TAG_COLOR, tags, onPress = nothing, selected = -1 }: TagsProps) {
  const [expanded, setExpanded] = useState(false);
  const all = tags ?? [];
  if (all.length === 0) return null;
  const fill = isHexColor(color) ? color : TAG_COLOR;
  const shown = expanded ? all : all.slice(0, SHOWN_AT_FIRST);
  const onTagPress = (categoryId: number) =>
    onPress(categoryId === selected ? undefined : categoryId);
  return (
    <View style={styles.row} testID="tags">
      {shown.map((tag) => {
        const isSelected = tag.category_id === selected;
        return (
          <Pressable
            key={tag.category_id}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onTagPress(tag.category_id)}
            style={[styles.chip, { backgroundColor: isSelected ? fill : UNSELECTED }]}
            testID={`tag-${tag.category_id}`}
          >
            <Text style={styles.label} text={tag.tag} />
            <Text style={styles.count} text={String(tag.post_count)} />
          </Pressable>
        );
      })}
      {all.length > SHOWN_AT_FIRST ? (
        <Text
          accessibilityRole="button"
          onPress={() => setExpanded(!expanded)}
          style={styles.toggle}
          text={expanded ? "show less" : "show more"}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
  },
  label: { ...typography.sfMedium, fontSize: 14, color: "#222222" },
  count: { ...typography.sfNormal, fontSize: 11, color: "#717171", marginLeft: 6 },
  toggle: {
    ...typography.sfNormal,
    fontSize: 13,
    color: "#717171",
    textDecorationLine: "underline",
    margin: 4,
  },
});
