import { StyleSheet, View } from "react-native";
import type { UserDetail } from "../../api/user-records";
import { Text } from "../../components";
import { Image } from "../../components/image/image";
import { useStyle } from "../../theme";
import { followingsText } from "./followings-text";

/** A supporter's own card: picture, name and how many creators they follow. */
export function SupporterCard({ record }: { record: UserDetail }) {
  const tw = useStyle();
  return (
    <View style={tw("flex-row items-center px-4 py-4")}>
      <Image source={{ uri: record.profile?.profile_picture_url }} style={styles.picture} />
      <View style={tw("ml-3")}>
        <Text text={record.profile?.profile_full_name ?? ""} style={tw("text-lg font-bold text-theme-dark")} />
        <Text text={followingsText(record.followings_count)} style={tw("text-sm text-theme-grey")} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ picture: { width: 56, height: 56, borderRadius: 28 } });
