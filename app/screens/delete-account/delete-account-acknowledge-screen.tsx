import { useContext, useState } from "react";
import { View } from "react-native";
import { observer } from "mobx-react-lite";
import { Button, Checkbox, Text } from "../../components";
import { SettingsContext } from "../../contexts";
import { useStores } from "../../stores";
import { checkboxSVG } from "../../utils/svgs";
import { deleteAccountStyles as styles } from "./delete-account-styles";
import { USER_MODE } from "../../stores/user-mode";

const SUPPORTER_LINES = [
  "You cannot undo this action.",
  "You will not be able to restore your account once it’s deleted.",
  "You will no longer have access to the locked content of the creators you supported.",
];
const CREATOR_LINES = [
  "You cannot undo this action.",
  "You will not be able to restore your account once it’s deleted.",
  "You will no longer be able to access your page or the published content.",
  "Your payout methods and card information will be deleted.",
];

const bullet = { width: 6, height: 6, borderRadius: 3, backgroundColor: "#000000" };

/** Step 1: what deletion means, and the tick that it is understood. */
export const DeleteAccountAcknowledgeScreen = observer(function DeleteAccountAcknowledgeScreen() {
  const { userStore } = useStores();
  const { tabRef } = useContext(SettingsContext);
  const [understood, setUnderstood] = useState(false);
  const lines = userStore.userStatus === USER_MODE.supporter ? SUPPORTER_LINES : CREATOR_LINES;
  return (
    <View style={styles.page}>
      <Text text="Delete your account" style={styles.title} />
      <View style={styles.box}>
        {lines.map((line) => (
          <Checkbox key={line} value multiline text={line} outlineStyle={{ borderWidth: 0 }} fillStyle={bullet} labelStyle={styles.checkLabel} />
        ))}
      </View>
      <Checkbox
        value={understood}
        onToggle={setUnderstood}
        multiline
        text="I understand that account deletion is permanent and cannot be reversed."
        style={{ marginTop: 24 }}
        outlineStyle={styles.checkBox}
        fillStyle={styles.checkFill}
        fillIcon={checkboxSVG.tick}
        labelStyle={styles.checkLabel}
      />
      <Button
        disabled={!understood}
        onPress={() => tabRef.current?.onPress(1)}
        style={[styles.continueButton, !understood && styles.disabled]}
        text="Continue"
        textStyle={styles.continueLabel}
      />
    </View>
  );
});
