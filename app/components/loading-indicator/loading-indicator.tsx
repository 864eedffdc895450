import { ActivityIndicator, type ActivityIndicatorProps } from "react-native";
import { useColor } from "../../theme";

interface LoadingIndicatorProps {
  size?: ActivityIndicatorProps["size"];
}

export default function LoadingIndicator({ size = "large" }: LoadingIndicatorProps) {
  const colorOf = useColor();
  return <ActivityIndicator size={size} color={colorOf("theme-dark")} />;
}
