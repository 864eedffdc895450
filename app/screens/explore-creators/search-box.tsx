import { useState } from "react";
import { Platform, Pressable, StyleSheet, TextInput, View } from "react-native";
import { SvgXml } from "react-native-svg";
import { Icon } from "../../components";
import { tw } from "../../theme";
import { exploreSVG } from "../../utils";

export interface SearchBoxProps {
  searchParam: string;
  setSearchParam: (text: string) => void;
  setSearchText: (text: string) => void;
  setSearchEnabled: (enabled: boolean) => void;
  searchEnabled?: boolean;
  /** "explore" searches creators; any other value searches in general. */
  type?: string;
}

/** The rounded search field; the texts and the switch that lets a search run belong to the caller. */
export function SearchBox({
  searchParam,
  setSearchParam,
  setSearchText,
  setSearchEnabled,
  searchEnabled = false,
  type = "explore",
}: SearchBoxProps) {
  const [focused, setFocused] = useState(false);
  const change = (text: string) => {
    setSearchParam(text);
    if (text === "") setSearchText("");
  };
  const submit = () => {
    setSearchText(searchParam);
    if (!searchEnabled && searchParam !== "") setSearchEnabled(true);
  };
  const clear = () => {
    setSearchEnabled(false);
    setSearchParam("");
    setSearchText("");
  };
  return (
    // Claims its touches, so a screen that dismisses the keyboard on any touch leaves the box alone.
    <View style={styles.outer} onStartShouldSetResponder={() => true}>
      <View style={[styles.pill, { backgroundColor: focused ? "#f1f1f1" : "#F5F5F5" }]}>
        <SvgXml xml={exploreSVG.search} />
        <TextInput
          value={searchParam}
          onChangeText={change}
          onSubmitEditing={submit}
          returnKeyType="search"
          placeholder={type === "explore" ? "Search creators" : "Search"}
          placeholderTextColor="#717171"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          accessibilityLabel={type === "explore" ? "Search creators" : "Search"}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {searchParam !== "" ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={clear}
            style={styles.clear}
          >
            <Icon icon="close" style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: 16, marginHorizontal: 16, marginBottom: 12 },
  pill: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 16.38,
    paddingVertical: 14.5,
    flexDirection: "row",
    alignItems: "center",
  },
  input: {
    flex: 1,
    ...tw.style(
      `text-theme-grey ${Platform.OS === "ios" ? "font-sf-normal" : "font-normal"} text-base px-2`,
    ),
  },
  clear: { paddingHorizontal: 12 },
  clearIcon: { width: 16, height: 16 },
});
