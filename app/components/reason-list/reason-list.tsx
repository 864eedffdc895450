import { StyleSheet } from "react-native";
import { tw } from "../../theme";
import { Checkbox } from "../checkbox/checkbox";

export interface ReasonListProps {
  reasons: readonly string[];
  /** The chosen reason's index; none is chosen when it matches no row. */
  selected: number | undefined;
  onSelect: (index: number) => void;
}

/** One choice among the reasons, each a round mark and its text; a chosen row stays chosen when pressed again. */
export function ReasonList({ reasons, selected, onSelect }: ReasonListProps) {
  return reasons.map((reason, index) => {
    const chosen = index === selected;
    return (
      <Checkbox
        key={reason}
        text={reason}
        multiline
        value={chosen}
        onToggle={(on) => on && onSelect(index)}
        style={styles.reason}
        outlineStyle={[styles.ring, chosen && styles.ringChosen]}
        fillStyle={styles.noFill}
        labelStyle={styles.reasonText}
      />
    );
  });
}

const styles = StyleSheet.create({
  reason: { ...tw.style("py-2 pr-6") },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: tw.color("theme-dark") },
  ringChosen: { borderWidth: 5 },
  noFill: { width: 0, height: 0, backgroundColor: "transparent" },
  reasonText: { ...tw.style("text-sm text-theme-dark pl-3") },
});
