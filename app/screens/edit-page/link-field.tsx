import { TouchableOpacity } from "react-native";
import { Icon, TLKTextField } from "../../components";
import { useStyle } from "../../theme";
import { isWebLink } from "../sign-up/is-web-link";

export interface LinkFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onRemove: () => void;
  accessibilityLabel: string;
}

/** A web address with its remove button; the border turns red while the text is no address. */
export function LinkField({ value, onChangeText, onRemove, accessibilityLabel }: LinkFieldProps) {
  const tw = useStyle();
  return (
    <TLKTextField
      value={value}
      onChangeText={onChangeText}
      placeholder="https://yourwebsite.com"
      keyboardType="url"
      autoCorrect={false}
      autoComplete="off"
      returnKeyType="next"
      accessibilityLabel={accessibilityLabel}
      validate={value !== "" && !isWebLink(value)}
      style={tw("mt-2")}
      rightIcon={() => (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Remove ${accessibilityLabel}`} onPress={onRemove} style={tw("ml-2 mt-2 p-2")}>
          <Icon icon="close" style={tw("h-4 w-4")} />
        </TouchableOpacity>
      )}
    />
  );
}
