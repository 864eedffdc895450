import * as Font from "expo-font";
import { fontFiles, initFonts } from "./index";
import { tw } from "../style";

jest.mock("expo-font", () => ({ loadAsync: jest.fn() }));
// Under Jest every font file is the same asset number; give each face a name so mix-ups show.
jest.mock("@expo-google-fonts/roboto/100Thin", () => ({ Roboto_100Thin: "Roboto-Thin.ttf" }));
jest.mock("@expo-google-fonts/roboto/300Light", () => ({ Roboto_300Light: "Roboto-Light.ttf" }));
jest.mock("@expo-google-fonts/roboto/400Regular", () => ({ Roboto_400Regular: "Roboto-Regular.ttf" }));
jest.mock("@expo-google-fonts/roboto/500Medium", () => ({ Roboto_500Medium: "Roboto-Medium.ttf" }));
jest.mock("@expo-google-fonts/roboto/700Bold", () => ({ Roboto_700Bold: "Roboto-Bold.ttf" }));
jest.mock("@expo-google-fonts/roboto/900Black", () => ({ Roboto_900Black: "Roboto-Black.ttf" }));
jest.mock("@expo-google-fonts/grandstander/400Regular", () => ({ Grandstander_400Regular: "Grandstander-Regular.ttf" }));
const loadAsync = jest.mocked(Font.loadAsync);

// Tests run as iOS; the file for every other platform is read by its full name.
const otherPlatforms: typeof import("./sf-pro") = jest.requireActual("./sf-pro.ts");

beforeEach(() => loadAsync.mockReset());

describe("initFonts", () => {
  it("hands every family to the loader in one request", async () => {
    loadAsync.mockResolvedValue(undefined);
    await initFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith({
      Roboto: "Roboto-Regular.ttf",
      "Roboto-Bold": "Roboto-Bold.ttf",
      "Roboto-Black": "Roboto-Black.ttf",
      "Roboto-Light": "Roboto-Light.ttf",
      "Roboto-Medium": "Roboto-Medium.ttf",
      "Roboto-Thin": "Roboto-Thin.ttf",
      "Grandstander-Regular": "Grandstander-Regular.ttf",
    });
  });

  it("falls back to the system fonts when loading fails, so start-up goes on", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    loadAsync.mockRejectedValue(new Error("font file missing"));
    await expect(initFonts()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe("SF Pro faces", () => {
  it("on iOS are the system font at the face's weight, registering no file", () => {
    expect(Object.keys(fontFiles).filter((name) => name.startsWith("SF Pro"))).toEqual([]);
    expect(tw.style("font-sf-semibold")).toEqual({ fontFamily: "System", fontWeight: "600" });
    expect(tw.style("font-sf-bold font-sf-medium")).toEqual({ fontFamily: "System", fontWeight: "500" });
  });

  it("off iOS are Roboto faces, both semibold names taking Medium", () => {
    expect(otherPlatforms.sfProFiles).toEqual({
      "SF Pro": "Roboto-Regular.ttf",
      "SF Pro-Medium": "Roboto-Medium.ttf",
      "SF Pro-Semibold": "Roboto-Medium.ttf",
      "SF Pro-Bold": "Roboto-Bold.ttf",
      "SF Pro-Display-Semibold": "Roboto-Medium.ttf",
    });
    expect(otherPlatforms.sfProFace("SF Pro-Semibold")).toEqual({ fontFamily: "SF Pro-Semibold" });
  });
});
