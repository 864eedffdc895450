import { createElement, type FC } from "react";
import { render, type RenderResult } from "@testing-library/react-native";
import type { BottomSheetProps } from "@gorhom/bottom-sheet";

type RenderedTree = ReturnType<RenderResult["toJSON"]>;
type ExposingProps = Pick<BottomSheetProps, "accessible" | "accessibilityRole" | "accessibilityLabel" | "handleComponent" | "backgroundComponent">;

const ACCESSIBILITY_PROPS = ["accessible", "accessibilityRole", "role", "accessibilityLabel", "aria-label"];

function exposedProps(node: RenderedTree | string): string[] {
  if (node === null || typeof node === "string") return [];
  if (Array.isArray(node)) return node.flatMap(exposedProps);
  const own = ACCESSIBILITY_PROPS.filter((prop) => node.props[prop] != null).map((prop) => `${prop}=${String(node.props[prop])}`);
  return [...own, ...(node.children ?? []).flatMap(exposedProps)];
}

function partExposure(name: string, Part: FC<never> | null | undefined): string[] {
  if (Part === null) return [];
  // Left out, the library draws its own part, a slider with no value.
  if (Part === undefined) return [`${name}: the library's own`];
  const shared = { value: 0 };
  const view = render(createElement(Part as FC<Record<string, unknown>>, { animatedIndex: shared, animatedPosition: shared, pointerEvents: "none" }));
  const found = exposedProps(view.toJSON()).map((prop) => `${name}: ${prop}`);
  view.unmount();
  return found;
}

/**
 * What a bottom sheet's props expose to assistive technology of the sheet, its handle and its background;
 * the library's defaults (undefined props) make each a valueless slider. Renders the parts, so call it last.
 */
export function sheetExposure(props: ExposingProps): string[] {
  const sheet = (["accessible", "accessibilityRole", "accessibilityLabel"] as const)
    .filter((prop) => props[prop] !== null)
    .map((prop) => `sheet: ${prop}=${String(props[prop])}`);
  return [...sheet, ...partExposure("handle", props.handleComponent), ...partExposure("background", props.backgroundComponent)];
}
