import type { ReactElement } from "react";
import { render, type RenderOptions } from "@testing-library/react-native";

/** Renders like a phone would: a raw string outside <Text> fails the test instead of passing silently on web. */
export function renderWithKit(ui: ReactElement, options: Omit<RenderOptions, "unstable_validateStringsRenderedWithinText"> = {}) {
  return render(ui, { ...options, unstable_validateStringsRenderedWithinText: true });
}
