import { Pressable, View } from "react-native";
import type { Transaction } from "../../api/support-records";
import { Icon, Text } from "../../components";
import type { IconTypes } from "../../components/icon";
import { Image } from "../../components/image/image";
import { timeStandard } from "../../utils";
import { homeStyles } from "./home-styles";
import { notePreview } from "./note-preview";
import { SupporterVideoCard } from "./supporter-video-card";

export type ThreadOpening = "reply" | "view";

export interface SupportRowProps {
  row: Transaction;
  /** The last row draws no line under it. */
  isLast: boolean;
  onOpenThread: (row: Transaction, to: ThreadOpening) => void;
  onShare: (row: Transaction) => void;
}

function RowButton({ label, icon, onPress }: { label: string; icon: IconTypes; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={homeStyles.supportButton} onPress={onPress}>
      <Icon icon={icon} style={homeStyles.supportButtonIcon} />
      <Text style={homeStyles.supportButtonText} text={label} />
    </Pressable>
  );
}

/** One payment: who, when and how much, then what the supporter sent with it. */
export function SupportRow({ row, isLast, onOpenThread, onShare }: SupportRowProps) {
  const note = row.supporter_message?.note ? notePreview(row.support_note) : undefined;
  const video = row.supporter_message?.video ?? undefined;
  return (
    <Pressable
      testID={`support-row-${row.id}`}
      style={[homeStyles.supportRow, !isLast && homeStyles.supportRowLine]}
      onPress={() => onOpenThread(row, "view")}
    >
      <View style={homeStyles.supportTop}>
        <Image source={{ uri: row.profile_picture_url }} style={homeStyles.supportPicture} />
        <View style={homeStyles.supportTitleBlock}>
          <Text style={homeStyles.supportTitle} numberOfLines={1} text={row.supporter_name} />
          <Text style={homeStyles.supportCaption} text={timeStandard(row.support_created_on)} />
        </View>
        <View style={homeStyles.supportAmountBlock}>
          <Text style={homeStyles.supportAmount} text={`${row.amount_currency}${row.amount}`} />
          <Text style={homeStyles.supportCaption} text={row.transaction_type} />
        </View>
      </View>
      {note !== undefined ? <Text style={homeStyles.supportNote} text={note} /> : null}
      {video ? <SupporterVideoCard video={video} duration={row.duration} /> : null}
      {note !== undefined || video ? (
        <View style={homeStyles.supportButtons}>
          <RowButton label="Reply" icon="reply" onPress={() => onOpenThread(row, "reply")} />
          <RowButton label="Share" icon="share1" onPress={() => onShare(row)} />
        </View>
      ) : null}
    </Pressable>
  );
}
