import { Text } from "react-native";
import BottomSheet from "@gorhom/bottom-sheet";
import { screen } from "@testing-library/react-native";
import { renderWithKit } from "../../test-utils/render";
import { sheetExposure } from "../../test-utils/sheet-exposure";
import { Sheet } from "./sheet";

describe("Sheet", () => {
  it("keeps the sheet, its handle and its background off the accessibility tree", () => {
    renderWithKit(
      <Sheet index={-1} snapPoints={["50%"]}>
        <Text>inside</Text>
      </Sheet>,
    );
    expect(screen.getByText("inside")).toBeOnTheScreen();
    expect(sheetExposure(screen.UNSAFE_getByType(BottomSheet).props)).toEqual([]);
  });

  it("tells the library's own parts apart from quiet ones", () => {
    expect(sheetExposure({})).toEqual([
      "sheet: accessible=undefined",
      "sheet: accessibilityRole=undefined",
      "sheet: accessibilityLabel=undefined",
      "handle: the library's own",
      "background: the library's own",
    ]);
    const Loud = () => <Text accessibilityRole="adjustable">drag</Text>;
    expect(sheetExposure({ accessible: null, accessibilityRole: null, accessibilityLabel: null, handleComponent: Loud, backgroundComponent: null })).toEqual([
      "handle: accessibilityRole=adjustable",
    ]);
  });
});
