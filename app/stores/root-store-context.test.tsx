import { Text } from "react-native";
import { act, render, screen } from "@testing-library/react-native";
import { observer } from "mobx-react-lite";
import { RootStoreModel } from "./root-store";
import { RootStoreProvider, useStores } from "./root-store-context";

const Mode = observer(function Mode() {
  const { userStore } = useStores();
  return <Text>{userStore ? `mode ${userStore.userStatus}` : "no store"}</Text>;
});

describe("useStores", () => {
  it("gives an empty record outside the provider", () => {
    render(<Mode />, { unstable_validateStringsRenderedWithinText: true });
    expect(screen.getByText("no store")).toBeTruthy();
  });

  it("redraws a reader when the field it shows changes", () => {
    const store = RootStoreModel.create({ userStore: { userStatus: 1 } });
    render(
      <RootStoreProvider value={store}>
        <Mode />
      </RootStoreProvider>,
      { unstable_validateStringsRenderedWithinText: true },
    );
    expect(screen.getByText("mode 1")).toBeTruthy();
    act(() => store.userStore.setUserStatus(2));
    expect(screen.getByText("mode 2")).toBeTruthy();
  });
});
