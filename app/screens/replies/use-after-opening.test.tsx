import { renderHook } from "@testing-library/react-native";
import { useAfterOpening, type OpeningNavigation } from "./use-after-opening";

type Listener = (event: { data?: { closing: boolean } }) => void;

function modalNavigation() {
  const listeners: Listener[] = [];
  const navigation: OpeningNavigation = {
    getParent: () => ({
      addListener: (_type, callback) => {
        listeners.push(callback as unknown as Listener);
        return () => listeners.splice(listeners.indexOf(callback as unknown as Listener), 1);
      },
    }),
  };
  const emit = (closing: boolean) =>
    [...listeners].forEach((listener) => listener({ data: { closing } }));
  return { navigation, emit, listeners };
}

describe("useAfterOpening", () => {
  it("runs once, when the modal around the thread has finished rising, and never for its closing", () => {
    const { navigation, emit } = modalNavigation();
    const onOpened = jest.fn();
    renderHook(() => useAfterOpening(navigation, onOpened));
    expect(onOpened).not.toHaveBeenCalled();
    emit(true);
    expect(onOpened).not.toHaveBeenCalled();
    emit(false);
    emit(false);
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  it("stops listening when the thread goes away", () => {
    const { navigation, listeners } = modalNavigation();
    const view = renderHook(() => useAfterOpening(navigation, jest.fn()));
    expect(listeners).toHaveLength(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});
