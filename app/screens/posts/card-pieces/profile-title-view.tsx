import { StyleSheet } from "react-native";
import type { Post } from "../../../api/post-records";
import { Text } from "../../../components/text/text";
import { timeDay } from "../../../utils/date-format";

/** The date line at the top of a post card. */
export function ProfileTitleView({ postData }: { postData: Pick<Post, "project_update_created_on"> }) {
  return <Text text={timeDay(postData.project_update_created_on)} style={styles.date} />;
}

const styles = StyleSheet.create({ date: { marginLeft: 16, fontSize: 12, color: "#717171" } });
