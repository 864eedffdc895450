import { waitFor } from "@testing-library/react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { ApiError, apiClient } from "./api/api-client";
import { bindSession, endExpiredSession } from "./api/session";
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
    const clearToken = jest.spyOn(tokenStore, "clearToken");

    const store = await runStartUp();

    expect(clearToken).not.toHaveBeenCalled();
    expect(store.userStore.userStatus).toBe(2);
    expect(store.userStore.selectedCreator).toBe(0);
    expect(apiClient.authorization).toBe("Bearer abc");
  });

  it.each([
    ["no saved store", null],
    ["a signed-out store", JSON.stringify({ userStore: { userStatus: 0, isLoggedIn: false } })],
  ])("deletes a stored token instead of sending it when there is %s", async (_, saved) => {
    if (saved) await AsyncStorage.setItem("root", saved);
    jest.spyOn(tokenStore, "readToken").mockResolvedValue("left-over");
    const clearToken = jest.spyOn(tokenStore, "clearToken").mockResolvedValue();

    await runStartUp();

    expect(clearToken).toHaveBeenCalledTimes(1);
    expect(apiClient.authorization).toBeUndefined();
  });

  it("hands the restored store to the session, so a 401 signs it out", async () => {
    await AsyncStorage.setItem("root", JSON.stringify({ userStore: { userStatus: 1, isLoggedIn: true } }));
    jest.spyOn(tokenStore, "readToken").mockResolvedValue("abc");
    jest.spyOn(tokenStore, "clearToken").mockResolvedValue();
    const store = await runStartUp();

    endExpiredSession(new ApiError("Request failed with status 401", { status: 401 }));

    await waitFor(() => expect(store.userStore.userStatus).toBe(0));
    expect(apiClient.authorization).toBeUndefined();
    bindSession(undefined);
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
