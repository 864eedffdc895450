import { useEffect, useState } from "react";
import { FlatList, Platform, Pressable, ScrollView, StyleSheet, View } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import { observer } from "mobx-react-lite";
import { SvgXml } from "react-native-svg";
import { Text } from "../../components";
import { useMembershipLevels, type MembershipLevel } from "../../api/post-authoring-queries";
import type { TxKeyPath } from "../../i18n";
import type { CreatorStackParamList, VisibilityData } from "../../navigation/route-params";
import { showDialog } from "../../services/dialogs";
import { useStores } from "../../stores";
import { post as postSvg } from "../../utils";
import { Visibility, toggleLevel, type ChosenLevel } from "./gallery-audience";
import { Header } from "./gallery-header";

type Props = StackScreenProps<CreatorStackParamList, "gallery_create_privacy">;

const AUDIENCES: { value: VisibilityData["visibility"]; tx: TxKeyPath }[] = [
  { value: Visibility.PUBLIC, tx: "gallery.visibility.public" },
  { value: Visibility.SUPPORTER, tx: "gallery.visibility.supporters" },
  { value: Visibility.MEMBER, tx: "gallery.visibility.members" },
];

function RadioMark({ chosen }: { chosen: boolean }) {
  return (
    <View style={[styles.radio, { borderColor: chosen ? "#222" : "rgba(0, 0, 0, 0.2)" }]}>
      {chosen && <View style={styles.radioDot} />}
    </View>
  );
}

/** Who may see a gallery post; every change goes back to the editor at once. */
export const GalleryCreatePrivacyScreen = observer(function GalleryCreatePrivacyScreen({ navigation, route }: Props) {
  const { userStore } = useStores();
  const given = route.params?.visibilityData;
  const handBack = route.params?.handleVisibilityData;
  const [visibility, setVisibility] = useState<VisibilityData["visibility"]>(given?.visibility ?? Visibility.PUBLIC);
  const [levels, setLevels] = useState<ChosenLevel[]>(given?.levels ?? []);
  const levelsQuery = useMembershipLevels(userStore.userData?.project?.project_slug ?? "");
  const available: MembershipLevel[] = levelsQuery.data ?? [];
  // Only an answer that arrived empty means the creator has no levels.
  const noLevels = levelsQuery.isSuccess && available.length === 0;

  useEffect(() => {
    handBack?.({ visibility, levels });
  }, [handBack, visibility, levels]);

  const pressBack = () => {
    if (visibility === Visibility.MEMBER && levels.length === 0) {
      showDialog({ title: "Please select a membership level to continue." });
      return;
    }
    navigation.goBack();
  };

  const audiences = AUDIENCES.filter((audience) => audience.value !== Visibility.MEMBER || !noLevels);

  return (
    <View style={[styles.screen, Platform.OS === "android" && styles.androidTop]}>
      <Header navigation={navigation} tx="gallery.whocansee" pressBack={pressBack} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <View style={styles.card} accessibilityRole="radiogroup">
          {audiences.map((audience, index) => {
            const chosen = visibility === audience.value;
            return (
              <Pressable
                key={audience.value}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => setVisibility(audience.value)}
                style={[styles.row, index < 2 && index < audiences.length - 1 && styles.rowLine]}
              >
                <Text tx={audience.tx} style={styles.rowText} />
                <RadioMark chosen={chosen} />
              </Pressable>
            );
          })}
        </View>
        {visibility === Visibility.MEMBER && !noLevels && (
          <View style={styles.card}>
            <Text tx="gallery.chooselevels" style={styles.heading} />
            <FlatList
              data={available}
              scrollEnabled={false}
              keyExtractor={(level) => String(level.id)}
              ListEmptyComponent={<Text text="No Membership levels" style={styles.none} />}
              renderItem={({ item }) => {
                const chosen = levels.some((entry) => entry.levelid === item.id);
                return (
                  <Pressable
                    accessibilityRole="checkbox"
                    aria-checked={chosen}
                    onPress={() => setLevels((current) => toggleLevel(current, item))}
                    style={styles.row}
                  >
                    <Text text={item.title} style={styles.rowText} />
                    <View style={[styles.box, { borderColor: chosen ? "#222" : "rgba(0, 0, 0, 0.2)" }, chosen && styles.boxChosen]}>
                      {chosen && <SvgXml xml={postSvg.checked} width={14} height={14} />}
                    </View>
                  </Pressable>
                );
              }}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#F8F8F8" },
  androidTop: { paddingTop: 10 },
  column: { paddingHorizontal: 16, paddingBottom: 32 },
  card: {
    backgroundColor: "#FFFFFF",
    borderRadius: 12,
    paddingHorizontal: 16,
    marginTop: 16,
    shadowColor: "#000000",
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: 16 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: "#E5E5E5" },
  rowText: { fontSize: 15, color: "#222222" },
  heading: { fontSize: 15, fontFamily: "SF Pro-Semibold", fontWeight: "600", paddingTop: 16, color: "#222222" },
  none: { textAlign: "center", color: "#595959", fontSize: 14, paddingVertical: 16 },
  radio: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, alignItems: "center", justifyContent: "center" },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: "#222" },
  box: { width: 22, height: 22, borderRadius: 6, borderWidth: 1.5, alignItems: "center", justifyContent: "center" },
  boxChosen: { backgroundColor: "#222" },
});
