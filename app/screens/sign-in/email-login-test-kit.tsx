import type { ComponentType } from "react";
import { notifyManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act } from "@testing-library/react-native";
import { ApiError, type ApiResponse } from "../../api/api-client";
import type { ErrorBody } from "../../api/api-types";
import { RootStoreModel, RootStoreProvider, type RootStore } from "../../stores";
import { renderWithKit } from "../../test-utils/render";

// The cache tells the screens of a change on a timer by default, outside the test's act(): at once here.
notifyManager.setScheduler((notify) => notify());

/** A stack screen's navigation as the sign-in screens use it, with every call recorded. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** What the test renderer's screen props look like to the screens; only the used parts are real. */
interface ScreenProps<Params> {
  navigation: FakeNavigation;
  route: { key: string; name: string; params: Params };
}

export interface RenderedSignInScreen<Params> extends ReturnType<typeof renderWithKit> {
  /** The route's parameters change, as when another screen navigates back here with new ones. */
  setParams(params: Params): void;
  rootStore: RootStore;
  userStore: RootStore["userStore"];
  navigation: FakeNavigation;
  queryClient: QueryClient;
}

/** Renders a sign-in screen inside a fresh store and query cache. */
export function renderSignInScreen<Params>(
  Screen: ComponentType<never>,
  options: { params?: Params; user?: Partial<{ email: string; fcmToken: string; uuid: string }> } = {},
): RenderedSignInScreen<Params> {
  const rootStore: RootStore = RootStoreModel.create({ userStore: options.user ?? {} });
  // No garbage-collection timers: none is left running after the test.
  const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  const navigation = fakeNavigation();
  const AnyScreen = Screen as unknown as ComponentType<ScreenProps<Params | undefined>>;
  const tree = (params: Params | undefined) => (
    <RootStoreProvider value={rootStore}>
      <QueryClientProvider client={queryClient}>
        <AnyScreen navigation={navigation} route={{ key: "route-1", name: "route", params }} />
      </QueryClientProvider>
    </RootStoreProvider>
  );
  const view = renderWithKit(tree(options.params));
  const setParams = (params: Params) => view.rerender(tree(params));
  return { ...view, setParams, rootStore, userStore: rootStore.userStore, navigation, queryClient };
}

export const answer = <T,>(data: T): ApiResponse<T> => ({ data, status: 200 });

export const failure = (status: number, errors?: ErrorBody["errors"]) =>
  new ApiError(`Request failed with status ${status}`, { status, body: errors ? { message: "", errors } : undefined });

/** Lets the query cache deliver its batched updates inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A failure that never reached the server. */
export const offline = () => new ApiError("Network Error");
