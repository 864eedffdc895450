import { screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";
import { renderWithKit } from "../../test-utils/render";
import { CircularLoader } from "./circular-loader";

const boxStyle = () => StyleSheet.flatten(screen.getByTestId("circular-loader").props.style);

describe("CircularLoader", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["absent", "#fff", undefined],
    ["empty", "#fff", ""],
    ["transparent", "rgba(0,0,0,0)", "rgba(0,0,0,0)"],
  ])("with bgColor %s it draws its 40 × 40 box on %p", (_label, expected, bgColor) => {
    renderWithKit(<CircularLoader bgColor={bgColor} />);
    expect(boxStyle()).toMatchObject({ width: 40, height: 40, backgroundColor: expected });
  });

  it("places itself with the caller's style", () => {
    const { toJSON } = renderWithKit(
      <CircularLoader style={{ marginTop: 24, alignSelf: "center" }} />,
    );
    expect(toJSON()).toMatchObject({ props: { style: { marginTop: 24, alignSelf: "center" } } });
  });

  it("turns endlessly at twice its drawing's speed from the moment it shows, and stops only when removed", () => {
    const start = jest.fn();
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, "loop").mockReturnValue({ start, stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, "timing");

    const { rerender, unmount } = renderWithKit(<CircularLoader />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(loop.mock.calls[0][1]).toBeUndefined(); // no iteration count: it never ends by itself
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 800 }),
    );
    expect(start).toHaveBeenCalledTimes(1);

    rerender(<CircularLoader bgColor="rgba(0,0,0,0)" />);
    expect(stop).not.toHaveBeenCalled();
    expect(loop).toHaveBeenCalledTimes(1);

    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
