import { View } from "react-native";
import { Snackbar } from "../../components/snackbar/snackbar";
import { SvgXml } from "react-native-svg";
import { Text } from "../../components/text/text";
import { stats } from "../../utils";
import { REPLY_SENT_NOTICE, type ThreadNotice } from "./reply-thread-state";
import { threadStyles } from "./thread-styles";

const SHOWN_MS = 1500;

/** The thread's own notice; only "Reply sent." carries the tick. */
export function ThreadSnackbar({ notice, onClose }: { notice: ThreadNotice; onClose: () => void }) {
  const ticked = notice.text === REPLY_SENT_NOTICE;
  return (
    <Snackbar
      visible={notice.show}
      duration={SHOWN_MS}
      onDismiss={onClose}
      style={threadStyles.snackbar}
    >
      <View style={threadStyles.snackContent}>
        {ticked ? <SvgXml xml={stats.done} /> : null}
        <Text
          style={[threadStyles.snackText, !ticked && threadStyles.snackTextAlone]}
          text={notice.text}
        />
      </View>
    </Snackbar>
  );
}
