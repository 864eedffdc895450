import { View } from "react-native";
import { useStyle } from "../../theme";
import LoadingIndicator from "../loading-indicator/loading-indicator";
import { Text } from "../text/text";

export function OfflineBanner({ connected }: { connected: boolean | null }) {
  const tw = useStyle();
  if (connected === true) return <View />;
  return (
    <View style={tw("px-4 py-3 bg-red-400 flex flex-row items-center justify-between")}>
      <Text text="Internet lost, retrying" style={tw("text-white font-bold text-sm")} />
      <LoadingIndicator size="small" />
    </View>
  );
}
