import type { ReactNode } from "react";
import { View, type ViewStyle } from "react-native";

export interface CardViewProps {
  style?: ViewStyle;
  children?: ReactNode;
}

// Laid over the caller's style: a card is always white with its soft shadow.
const CARD: ViewStyle = {
  elevation: 2,
  backgroundColor: "#ffffff",
  shadowColor: "#000000",
  shadowOpacity: 0.05,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 2 },
};

export function CardView({ style, children }: CardViewProps) {
  return <View style={{ ...style, ...CARD }}>{children}</View>;
}
