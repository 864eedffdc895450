import * as Clipboard from "expo-clipboard";
import { copyText } from "./clipboard";

afterEach(() => jest.restoreAllMocks());

describe("copyText", () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ["took the text", () => Promise.resolve(true), true],
    ["refused it", () => Promise.resolve(false), false],
    ["threw", () => Promise.reject(new Error("Document is not focused")), false],
  ])("reports whether the clipboard took the text: when it %s", async (_, answer, expected) => {
    const set = jest.spyOn(Clipboard, "setStringAsync").mockImplementation(answer);
    await expect(copyText("https://tlk.test/ana")).resolves.toBe(expected);
    expect(set).toHaveBeenCalledWith("https://tlk.test/ana");
  });
});
