import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { UserDetail } from "../../api/user-records";
import { Button, CardView, Icon, Text } from "../../components";
import { Image } from "../../components/image/image";
import { useStyle } from "../../theme";

export interface CreatorSummaryProps {
  record: UserDetail | undefined;
  earningsText: string;
  onOpenPage: () => void;
  onOpenOptions: () => void;
  onOpenStats: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

function Count({ value, label }: { value: number | undefined; label: string }) {
  const tw = useStyle();
  return (
    <View style={tw("flex-1 items-center")}>
      <Text text={value === undefined ? "" : String(value)} style={tw("text-lg font-bold text-theme-dark")} />
      <Text text={label} style={tw("text-xs text-theme-grey")} />
    </View>
  );
}

/** The page's header, its counts and the way to the stats. */
export function CreatorSummary({ record, earningsText, onOpenPage, onOpenOptions, onOpenStats, onLayout }: CreatorSummaryProps) {
  const tw = useStyle();
  const insets = useSafeAreaInsets();
  const project = record?.project;
  return (
    <View onLayout={onLayout} style={[tw("px-4"), { paddingTop: insets.top + 12 }]}>
      <View style={tw("flex-row items-center justify-between")}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="View page" onPress={onOpenPage} style={tw("flex-row items-center")}>
          <Image source={{ uri: record?.profile?.profile_picture_url }} style={styles.picture} />
          <View style={tw("ml-3")}>
            <Text text={project?.project_slug ?? ""} style={tw("text-lg font-bold text-theme-dark")} />
            <View style={tw("mt-1 flex-row items-center self-start rounded-full bg-theme-boxbackground px-2 py-1")}>
              <Text text="View page" style={tw("text-xs text-theme-dark")} />
              <Icon icon="arrow-right" style={tw("ml-1 h-3 w-3")} />
            </View>
          </View>
        </TouchableOpacity>
        <Button preset="link" accessibilityLabel="Menu" onPress={onOpenOptions} style={tw("p-2")}>
          <Icon icon="hamburger_menu" style={tw("h-6 w-6")} />
        </Button>
      </View>
      <CardView style={tw("mt-4 rounded-2xl p-4")}>
        <View style={tw("flex-row")}>
          <Count value={project?.followers_count} label="Followers" />
          <View style={styles.divider} />
          <Count value={project?.public_supporters_count} label="Supporters" />
          <View style={styles.divider} />
          <Count value={project?.members_count} label="Members" />
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={onOpenStats} style={tw("mt-4 flex-row items-center")}>
          <Icon icon="stats" style={tw("h-8 w-8")} />
          <View style={tw("ml-3 flex-1")}>
            <Text text="View all stats" style={tw("text-base font-semibold text-theme-dark")} />
            <Text text={earningsText} style={tw("text-xs text-theme-grey")} testID="profile-month-earnings" />
          </View>
          <Icon icon="chevron-right" style={tw("h-4 w-4")} />
        </TouchableOpacity>
      </CardView>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 70, height: 70, borderRadius: 35 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: "rgba(60, 60, 67, 0.16)" },
});
