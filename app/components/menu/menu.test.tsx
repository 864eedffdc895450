import { Text } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithKit } from "../../test-utils/render";
import { Menu, popupOrigin } from "./menu";
import { MenuItem } from "./menu-item";

describe("popupOrigin", () => {
  const window = { width: 390 };
  it.each([
    ["over the anchor", { x: 40, y: 300, width: 80, height: 30 }, "top", { top: 300, left: 40 }],
    [
      "under the anchor",
      { x: 40, y: 300, width: 80, height: 30 },
      "bottom",
      { top: 330, left: 40 },
    ],
    [
      "pulled in from the right edge",
      { x: 360, y: 10, width: 24, height: 24 },
      "top",
      { top: 10, left: 270 },
    ],
    [
      "pulled in from the left edge",
      { x: -5, y: 10, width: 24, height: 24 },
      "top",
      { top: 10, left: 8 },
    ],
  ] as const)("places the pop-up %s", (_case, anchor, position, origin) => {
    expect(popupOrigin(anchor, position, window)).toEqual(origin);
  });
});

describe("Menu", () => {
  function renderMenu(visible: boolean, onDismiss = jest.fn(), onPress = jest.fn()) {
    renderWithKit(
      <Menu visible={visible} onDismiss={onDismiss} anchor={<Text>Anchor</Text>}>
        <MenuItem title="Rename" onPress={onPress} />
      </Menu>,
    );
    return { onDismiss, onPress };
  }

  it("shows only its anchor while closed", () => {
    renderMenu(false);
    expect(screen.getByText("Anchor")).toBeTruthy();
    expect(screen.queryByRole("menuitem", { name: "Rename" })).toBeNull();
  });

  it("offers its choices while open, and a tap outside asks to close", () => {
    const { onDismiss, onPress } = renderMenu(true);
    fireEvent.press(screen.getByRole("menuitem", { name: "Rename" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText("Close menu"));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
