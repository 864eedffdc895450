import { View } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithKit } from "../../test-utils/render";
import { AndroidMenu } from "./android-menu";
import { duration } from "./earnings-periods";

const renderMenu = (onPressAction = jest.fn()) =>
  renderWithKit(
    <View testID="menu-slot">
      <AndroidMenu onPressAction={onPressAction} earningsDuration="30" duration={duration} />
    </View>,
  );

type Node = ReactTestRendererJSON | string;

/** What the slot holds as drawn: its host children. */
function slotChildren(node: Node | Node[] | null): Node[] | undefined {
  if (!node || typeof node === "string") return undefined;
  if (Array.isArray(node)) return node.map(slotChildren).find(Boolean);
  if (node.props.testID === "menu-slot") return node.children ?? [];
  return slotChildren(node.children ?? null);
}

describe("the home's period pop-up", () => {
  it("is only its anchor until the first open, so a closed menu can never take the page's focus", () => {
    renderMenu();
    const anchor = screen.getByTestId("period-menu");
    // Nothing of the pop-up exists yet, not even closed: the anchor is all the menu draws.
    const drawn = slotChildren(screen.toJSON());
    expect(drawn).toHaveLength(1);
    expect(drawn?.[0]).toMatchObject({ props: { testID: "period-menu" } });
    expect(anchor).toHaveTextContent("30 days");
    expect(screen.queryByText("90 days")).toBeNull();
  });

  it("opens on the anchor and hands the chosen period with its closing function", async () => {
    const onPressAction = jest.fn();
    renderMenu(onPressAction);
    fireEvent.press(screen.getByTestId("period-menu"));
    fireEvent.press(await screen.findByText("90 days"));
    expect(onPressAction).toHaveBeenCalledWith("90", expect.any(Function));
  });
});
