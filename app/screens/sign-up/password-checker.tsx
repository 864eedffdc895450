import { useEffect, useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../components";
import { useStyle } from "../../theme";
import { PASSWORD_LEVELS, checkPasswordStrength, isValidPassword } from "./password-strength";

export interface PasswordCheckerProps {
  password: string;
  /** Called with the blocked flag after each rating. */
  onPasswordSet: (blocked: boolean) => void;
  attemptedSubmit: boolean;
}

/** The strength bar and its line of text under the password field. */
export function PasswordChecker({
  password,
  onPasswordSet,
  attemptedSubmit,
}: PasswordCheckerProps) {
  const tw = useStyle();
  const rating = useMemo(() => checkPasswordStrength(password), [password]);
  const level = rating.level ? PASSWORD_LEVELS[rating.level] : undefined;

  // Reported after the change is drawn, so the screen's flag follows one drawing later.
  useEffect(() => onPasswordSet(rating.blocked), [rating, onPasswordSet]);

  const hintClass = attemptedSubmit ? "text-red-600" : "text-theme-grey";
  const adviceClass = attemptedSubmit && rating.blocked ? "text-red-600" : "text-theme-grey";

  return (
    <View style={tw("mt-3")}>
      <View
        testID="password-strength-bar"
        style={tw("w-full h-2.5 rounded-full bg-theme-dark bg-opacity-10 overflow-hidden")}
      >
        {level ? (
          <View
            testID="password-strength-fill"
            style={StyleSheet.flatten([
              tw("h-full rounded-full"),
              { width: level.PERCENTAGE, backgroundColor: level.COLOR },
            ])}
          />
        ) : null}
      </View>
      {isValidPassword(password) ? (
        <Text style={tw("mt-2 text-theme-grey")}>
          {"Password strength: "}
          <Text text={level?.LABEL ?? ""} style={tw("font-bold")} />
          {". "}
          <Text text={rating.advice} style={tw(adviceClass)} />
        </Text>
      ) : (
        <Text text="Your password must be at least 8 characters." style={tw(`mt-2 ${hintClass}`)} />
      )}
    </View>
  );
}
