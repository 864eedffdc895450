import { Platform } from "react-native";
import { TransitionPresets, type StackNavigationOptions } from "@react-navigation/stack";

const swipeOnIOS = Platform.OS === "ios";

export const noHeader: StackNavigationOptions = { headerShown: false };

/** Rises from the bottom while the screen beneath shrinks back; swiped away on iOS only. */
export const modalGroup: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  presentation: "modal",
  gestureEnabled: swipeOnIOS,
};

/** The platform's own modal transition and gesture. */
export const plainModal: StackNavigationOptions = { presentation: "modal" };

/** A card that slides up from the bottom. */
export const risingCard: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  presentation: "card",
  gestureEnabled: swipeOnIOS,
};
