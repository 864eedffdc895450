import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { onAction } from "mobx-state-tree";
import { ContextProvider } from "../contexts";
import { HomeScreen } from "../screens/home/home-screen";
import { creator, failure, fakeServer, page, transaction } from "../screens/home/home-test-kit";
import { HomeTipletCommentsNavigator } from "../screens/replies/home-tiplet-comments-navigator";
import { RootStoreModel, RootStoreProvider, type RootStore } from "../stores";
import { renderWithKit } from "../test-utils/render";
import { ApiError, apiClient } from "./api-client";
import { createQueryClient } from "./query-client";
import { bindSession, endExpiredSession, endSession, type SessionParts } from "./session";
import * as tokenStore from "./token-store";

const signedIn = () =>
  RootStoreModel.create({
    userStore: {
      userStatus: 1,
      isLoggedIn: true,
      projectID: 101,
      openCount: 4,
      userData: creator,
      projectData: creator.project,
    },
  });

let clearToken: jest.SpyInstance;
// The app's cache keeps unused data for a day; each test's caches are emptied so no timer outlives it.
const caches: QueryClient[] = [];
function appCache(): QueryClient {
  const cache = createQueryClient();
  caches.push(cache);
  return cache;
}

beforeEach(() => {
  clearToken = jest.spyOn(tokenStore, "clearToken").mockResolvedValue();
  apiClient.setAuthToken("live-token");
});
afterEach(() => {
  jest.restoreAllMocks();
  caches.splice(0).forEach((cache) => cache.clear());
  bindSession(undefined);
  apiClient.setAuthToken();
});

describe("endSession", () => {
  function parts(store: RootStore = signedIn()): SessionParts & { store: RootStore } {
    return { store, userStore: store.userStore, queryClient: appCache() };
  }

  it("makes the server call with the token, then clears authorization, stored token, cache and store in that order", async () => {
    const session = parts();
    const steps: string[] = [];
    session.queryClient.setQueryData(["user_detail"], creator);
    clearToken.mockImplementation(async () => {
      steps.push(`token deleted, authorization ${apiClient.authorization ?? "none"}`);
    });
    jest.spyOn(session.queryClient, "clear").mockImplementation(() => steps.push("cache cleared"));
    onAction(session.store, (call) => steps.push(call.name));

    await endSession(session, async () => {
      steps.push(`server call with ${apiClient.authorization}`);
    });

    expect(steps).toEqual([
      "server call with Bearer live-token",
      "token deleted, authorization none",
      "cache cleared",
      "setLoggedIn",
      "setUserStatus",
      "setLogout",
    ]);
    expect(session.userStore).toMatchObject({
      userStatus: 0,
      isLoggedIn: false,
      userData: {},
      openCount: 4,
    });
  });

  it("ends nothing when the server call fails, so the caller can say so", async () => {
    const session = parts();

    await expect(
      endSession(session, () => Promise.reject(new ApiError("offline"))),
    ).rejects.toThrow("offline");

    expect(apiClient.authorization).toBe("Bearer live-token");
    expect(clearToken).not.toHaveBeenCalled();
    expect(session.userStore.userStatus).toBe(1);
  });

  it("shares one end among calls made while it runs", async () => {
    const session = parts();
    const serverCall = jest.fn(() => Promise.resolve());

    await Promise.all([
      endSession(session, serverCall),
      endSession(session, serverCall),
      endSession(session),
    ]);

    expect(serverCall).toHaveBeenCalledTimes(1);
    expect(clearToken).toHaveBeenCalledTimes(1);
  });
});

describe("endExpiredSession", () => {
  it.each([
    ["a 403", signedIn, new ApiError("refused", { status: 403 })],
    ["no answer", signedIn, new ApiError("Network Error")],
    // A wrong password or code on the sign-in screens: there is no session to end.
    [
      "a 401 while signed out",
      () => RootStoreModel.create({}),
      new ApiError("refused", { status: 401 }),
    ],
  ])("leaves the session alone on %s", async (_, store, error) => {
    const root = store();
    bindSession({ userStore: root.userStore, queryClient: appCache() });

    endExpiredSession(error);
    await act(async () => undefined);

    expect(clearToken).not.toHaveBeenCalled();
    expect(apiClient.authorization).toBe("Bearer live-token");
  });
});

const Stack = createStackNavigator();

/** The home with a support's thread opened over it, both mounted, in the app's own query cache. */
function renderHomeUnderThread() {
  const store = signedIn();
  const queryClient = appCache();
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, retry: false },
  });
  bindSession({ userStore: store.userStore, queryClient });
  const cleared = jest.spyOn(queryClient, "clear");
  const logouts: string[] = [];
  onAction(store, (call) => call.name === "setLogout" && logouts.push(call.name));
  renderWithKit(
    <RootStoreProvider value={store}>
      <ContextProvider>
        <QueryClientProvider client={queryClient}>
          <ActionSheetProvider useCustomActionSheet>
            <NavigationContainer
              initialState={{
                routes: [
                  { name: "home" },
                  {
                    name: "home-tiplet-comments",
                    params: { comments: transaction(41), to: "reply" },
                  },
                ],
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
                <Stack.Screen name="home" component={HomeScreen} />
                <Stack.Screen name="home-tiplet-comments">
                  {({ route, navigation }) => (
                    <HomeTipletCommentsNavigator
                      route={route as never}
                      navigation={navigation as never}
                    />
                  )}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </ActionSheetProvider>
        </QueryClientProvider>
      </ContextProvider>
    </RootStoreProvider>,
  );
  return { store, cleared, logouts };
}

describe("a 401 on any screen", () => {
  it.each([
    ["the home's query", { homeRefused: true, replyRefused: false }],
    ["the thread's reply", { homeRefused: false, replyRefused: true }],
    ["both screens at once", { homeRefused: true, replyRefused: true }],
  ])("from %s ends the session once", async (_, { homeRefused, replyRefused }) => {
    let refuseHome: () => void = () => undefined;
    const homeAnswer = new Promise<void>((resolve) => (refuseHome = resolve));
    fakeServer({
      user: () =>
        homeRefused ? homeAnswer.then(() => Promise.reject(failure(401))) : { data: creator },
      transactions: () =>
        homeRefused
          ? homeAnswer.then(() => Promise.reject(failure(401)))
          : page([transaction(41)], 1, null),
    });
    const post = jest
      .spyOn(apiClient, "post")
      .mockImplementation(() => Promise.reject(replyRefused ? failure(401) : failure(500)));
    const { store, cleared, logouts } = renderHomeUnderThread();

    fireEvent.changeText(await screen.findByPlaceholderText("Leave a reply..."), "Thanks!");
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Post" }));
      refuseHome();
    });

    await waitFor(() => expect(store.userStore.userStatus).toBe(0));
    expect(post).toHaveBeenCalledTimes(1);
    expect(logouts).toHaveLength(1);
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(clearToken).toHaveBeenCalledTimes(1);
    expect(apiClient.authorization).toBeUndefined();
    expect(store.userStore).toMatchObject({ isLoggedIn: false, userData: {}, openCount: 4 });
  });
});
