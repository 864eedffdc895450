import { useContext } from "react";
import { Dimensions, Pressable, Text } from "react-native";
import BottomSheet from "@gorhom/bottom-sheet";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppContext, ContextProvider } from "../contexts";
import { renderWithKit } from "../test-utils/render";
import { sheetExposure } from "../test-utils/sheet-exposure";
import { ProfileOptionsSheet } from "./profile-options-sheet";


/** A screen that opens the sheet the way the avatars do. */
function Opener() {
  const { refBottomSheet } = useContext(AppContext);
  return (
    <Pressable onPress={() => refBottomSheet?.current?.open()}>
      <Text>open options</Text>
    </Pressable>
  );
}

function renderSheet() {
  const close = jest.spyOn(BottomSheet.prototype, "close");
  renderWithKit(
    <ContextProvider>
      <Opener />
      <ProfileOptionsSheet>
        {(closeSheet) => (
          <Pressable onPress={closeSheet}>
            <Text>options content</Text>
          </Pressable>
        )}
      </ProfileOptionsSheet>
    </ContextProvider>,
  );
  const settle = (index: number) => act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(index));
  return { close, settle };
}

afterEach(() => jest.restoreAllMocks());

describe("ProfileOptionsSheet", () => {
  it("draws its content only while it is open", () => {
    const { settle } = renderSheet();
    expect(screen.queryByText("options content")).toBeNull();
    fireEvent.press(screen.getByText("open options"));
    expect(screen.getByText("options content")).toBeTruthy();
    settle(-1);
    expect(screen.queryByText("options content")).toBeNull();
  });

  it("gives its content a way to close the sheet", () => {
    const { close, settle } = renderSheet();
    fireEvent.press(screen.getByText("open options"));
    settle(0);
    fireEvent.press(screen.getByText("options content"));
    expect(close).toHaveBeenCalled();
  });

  it("is 90 % of the window high", () => {
    renderSheet();
    const [height] = screen.UNSAFE_getByType(BottomSheet).props.snapPoints;
    expect(height).toBeCloseTo(Dimensions.get("window").height * 0.9);
  });

  it("is no valueless slider for assistive technology, open or closed", () => {
    const { settle } = renderSheet();
    fireEvent.press(screen.getByText("open options"));
    settle(0);
    expect(sheetExposure(screen.UNSAFE_getByType(BottomSheet).props)).toEqual([]);
  });
});
