import AsyncStorage from "@react-native-async-storage/async-storage";
import { apiClient } from "./api/api-client";
import * as tokenStore from "./api/token-store";
import * as fonts from "./theme/fonts";
import { runStartUp } from "./start-up";

describe("runStartUp", () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    apiClient.setAuthToken();
    jest.restoreAllMocks();
  });

  it("restores the stored mode and sets the stored token on the client", async () => {
    await AsyncStorage.setItem("root", JSON.stringify({ userStore: { userStatus: 2, selectedCreator: 5 } }));
    jest.spyOn(tokenStore, "readToken").mockResolvedValue("abc");

    const store = await runStartUp();

    expect(store.userStore.userStatus).toBe(2);
    expect(store.userStore.selectedCreator).toBe(0);
    expect(apiClient.authorization).toBe("Bearer abc");
  });

  it("sends no authorization on a fresh install", async () => {
    jest.spyOn(tokenStore, "readToken").mockResolvedValue(null);

    const store = await runStartUp();

    expect(store.userStore.userStatus).toBe(0);
    expect(apiClient.authorization).toBeUndefined();
  });

  it("still restores the store when fonts and the token read fail", async () => {
    await AsyncStorage.setItem("root", JSON.stringify({ userStore: { userStatus: 1 } }));
    jest.spyOn(fonts, "initFonts").mockRejectedValue(new Error("font file missing"));
    jest.spyOn(tokenStore, "readToken").mockRejectedValue(new Error("keychain locked"));

    const store = await runStartUp();

    expect(store.userStore.userStatus).toBe(1);
    expect(apiClient.authorization).toBeUndefined();
  });
});
