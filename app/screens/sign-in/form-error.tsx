import { Text } from "../../components";
import { useStyle } from "../../theme";

export interface FormErrorProps {
  /** Nothing is drawn without a message. */
  message?: string | null;
  /** The space above it, as the form around it is laid out. */
  gap?: "mt-1" | "mt-2" | "mt-4";
  /** A bold link after the message, to the step that helps. */
  link?: { title: string; onPress: () => void };
}

/** A red message under a form's field. */
export function FormError({ message, gap = "mt-2", link }: FormErrorProps) {
  const tw = useStyle();
  if (!message) return null;
  return (
    <Text style={tw(`text-red-600 ${gap}`)}>
      {message}
      {link ? (
        <Text
          text={link.title}
          accessibilityRole="link"
          onPress={link.onPress}
          style={tw("font-bold underline")}
        />
      ) : null}
    </Text>
  );
}
