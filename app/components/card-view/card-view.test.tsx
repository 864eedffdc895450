import { Text as NativeText } from "react-native";
import { render, screen } from "@testing-library/react-native";
import { CardView } from "./card-view";

describe("CardView", () => {
  it("stays white with its shadow over the caller's style, keeping the caller's layout", () => {
    render(
      <CardView style={{ backgroundColor: "#1d1d1d", elevation: 9, margin: 4 }}>
        <NativeText>Body</NativeText>
      </CardView>,
      { unstable_validateStringsRenderedWithinText: true },
    );
    expect(screen.getByText("Body")).toBeOnTheScreen();
    expect(screen.root).toHaveStyle({ backgroundColor: "#ffffff", elevation: 2, shadowOpacity: 0.05, margin: 4 });
  });
});
