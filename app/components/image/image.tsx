import { View, type StyleProp, type ViewStyle } from "react-native";
import { Image as ExpoImage, type ImageStyle } from "expo-image";

export interface ImageProps {
  /** The picture's address; an empty or absent `uri` draws only the box. */
  source?: { uri?: string | null; headers?: Record<string, string> };
  style?: StyleProp<ImageStyle>;
  /** When given, the picture sits in a view with this style. */
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: "cover" | "contain";
  /** Blur in points; locked content passes 27.75. */
  blurRadius?: number;
  /** Drawn in place of the picture until it has loaded. */
  blurhash?: string;
  /** Width divided by height. */
  aspectRatio?: number;
  testID?: string;
  /** What the picture shows, for assistive technology; left out, it is decoration beside its text. */
  alt?: string;
}

export function Image({ source, style, containerStyle, resizeMode = "cover", blurRadius, blurhash, aspectRatio, testID, alt = "" }: ImageProps) {
  const uri = source?.uri;
  const picture = (
    <ExpoImage
      testID={testID}
      // The web build reads the loaded picture's text from the label, the placeholder's from `alt`.
      alt={alt}
      accessibilityLabel={alt}
      source={uri ? { uri, headers: source?.headers } : null}
      placeholder={blurhash ? { blurhash } : undefined}
      placeholderContentFit={resizeMode}
      contentFit={resizeMode}
      blurRadius={blurRadius}
      style={aspectRatio ? [style, { aspectRatio }] : style}
    />
  );
  // No wrapper without a container style, so a picture placed absolutely or by flex keeps its parent.
  return containerStyle ? <View style={containerStyle}>{picture}</View> : picture;
}
