import {
  Image,
  View,
  type ImageRequireSource,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { icons, type IconTypes } from "./icons";

export interface IconProps {
  /** Key of the picture in the icon table. */
  icon: IconTypes;
  /** Laid over the "contain" resize mode; a `resizeMode` here wins. */
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const baseImageStyle: ImageStyle = { resizeMode: "contain" };

export function Icon({ icon, style, containerStyle }: IconProps) {
  // Keys can come from state, so an unknown one leaves the box empty rather than throwing.
  const source: ImageRequireSource | undefined = icons.light[icon];
  return (
    <View style={containerStyle}>
      {source !== undefined && <Image source={source} style={[baseImageStyle, style]} />}
    </View>
  );
}
