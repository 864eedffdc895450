import { useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import { Animated, View, type LayoutChangeEvent } from "react-native";
import type { MaterialTopTabBarProps } from "@react-navigation/material-top-tabs";
import type { DeleteStepBarHandle } from "../../contexts/settings-context";
import { deleteAccountStyles } from "./delete-account-styles";

export interface DeleteAccountStepBarProps extends Pick<MaterialTopTabBarProps, "state" | "navigation"> {
  ref?: Ref<DeleteStepBarHandle | null>;
}

function Segment({ reached }: { reached: boolean }) {
  const [width, setWidth] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  const wasReached = useRef(reached);
  useEffect(() => {
    if (reached && !wasReached.current) Animated.timing(shift, { toValue: 0, duration: 250, useNativeDriver: true }).start();
    wasReached.current = reached;
  }, [reached, shift]);
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    setWidth(laidOut);
    if (!wasReached.current) shift.setValue(-laidOut);
  };
  return (
    <View style={deleteAccountStyles.stepSegment} onLayout={onLayout} testID={reached ? "step-reached" : "step-ahead"}>
      <Animated.View style={[deleteAccountStyles.stepFill, { transform: [{ translateX: width ? shift : reached ? 0 : -1000 }] }]} />
    </View>
  );
}

/** One segment per step; a step's segment fills green once the flow reaches it. */
export function DeleteAccountStepBar({ state, navigation, ref }: DeleteAccountStepBarProps) {
  const [reached, setReached] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      onPress(index = 0) {
        const route = state.routes[index];
        if (!route || index === state.index) return;
        const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
        if (!event.defaultPrevented) navigation.navigate(route.name);
        setReached((current) => Math.max(current, index));
      },
    }),
    [state, navigation],
  );
  return (
    <View pointerEvents="none" style={deleteAccountStyles.stepRow}>
      {state.routes.map((route, index) => (
        <Segment key={route.key} reached={index <= reached} />
      ))}
    </View>
  );
}
