import { ActivityIndicator, type ActivityIndicatorProps } from "react-native";
import { themeColors } from "../../theme/theme-colors";

interface LoadingIndicatorProps {
  size?: ActivityIndicatorProps["size"];
}

export default function LoadingIndicator({ size = "large" }: LoadingIndicatorProps) {
  return <ActivityIndicator size={size} color={themeColors.dark} />;
}
