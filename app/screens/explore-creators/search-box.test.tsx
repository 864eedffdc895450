import { fireEvent, screen } from "@testing-library/react-native";
import { AppContext } from "../../contexts";
import { RootStoreModel, RootStoreProvider } from "../../stores";
import { renderWithKit } from "../../test-utils/render";
import { SearchBox } from "./search-box";
import { SupportHeader } from "./support-header";

function renderBox(searchParam: string, searchEnabled = false, type?: string) {
  const calls: string[] = [];
  const props = {
    searchParam,
    searchEnabled,
    type,
    setSearchParam: (text: string) => calls.push(`param ${JSON.stringify(text)}`),
    setSearchText: (text: string) => calls.push(`text ${JSON.stringify(text)}`),
    setSearchEnabled: (on: boolean) => calls.push(`enabled ${on}`),
  };
  renderWithKit(<SearchBox {...props} />);
  return calls;
}

describe("the search box", () => {
  it.each([
    ["explore", "Search creators"],
    ["messages", "Search"],
  ])("a %s box reads %p", (type, placeholder) => {
    renderBox("", false, type);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  it.each([
    ["an empty box commits the empty text and stays off", "", false, ['text ""']],
    ["a text switches the search on", "maya", false, ['text "maya"', "enabled true"]],
    ["a second text while on only commits it", "theo", true, ['text "theo"']],
  ])("submitting: %s", (_, text, on, calls) => {
    const seen = renderBox(text, on);
    fireEvent(screen.getByPlaceholderText("Search creators"), "submitEditing");
    expect(seen).toEqual(calls);
  });

  it("emptying the box by typing commits the empty text but leaves the switch", () => {
    const seen = renderBox("m", true);
    fireEvent.changeText(screen.getByPlaceholderText("Search creators"), "");
    expect(seen).toEqual(['param ""', 'text ""']);
  });

  it("the clear button switches off, then empties both texts; an empty box has none", () => {
    const seen = renderBox("maya", true);
    fireEvent.press(screen.getByRole("button", { name: "Clear search" }));
    expect(seen).toEqual(["enabled false", 'param ""', 'text ""']);
    screen.unmount();
    renderBox("");
    expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();
  });
});

describe("the tab header", () => {
  it("opens the options sheet from the avatar, even without a picture", () => {
    const sheet = { open: jest.fn(), close: jest.fn() };
    renderWithKit(
      <RootStoreProvider value={RootStoreModel.create({})}>
        <AppContext.Provider value={{ refBottomSheet: { current: sheet } }}>
          <SupportHeader title="Following" />
        </AppContext.Provider>
      </RootStoreProvider>,
    );
    expect(screen.getByText("Following")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Account" }));
    expect(sheet.open).toHaveBeenCalledTimes(1);
  });
});
