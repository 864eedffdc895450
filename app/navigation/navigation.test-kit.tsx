import { createRef, type ComponentType, type ReactNode } from "react";
import { Text } from "react-native";
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createStackNavigator, type StackScreenProps } from "@react-navigation/stack";
import { waitFor } from "@testing-library/react-native";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { apiClient } from "../api/api-client";
import type { PagedList } from "../api/api-types";
import { ContextProvider } from "../contexts";
import { RootStoreModel, RootStoreProvider, type RootStore, type RootStoreSnapshotIn } from "../stores";
import { renderWithKit } from "../test-utils/render";
import type { RootNavigationRef } from "./navigation-utilities";

export function createTestStore(snapshot: RootStoreSnapshotIn = {}): RootStore {
  return RootStoreModel.create(snapshot);
}

export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

const emptyPage: PagedList<never> = { data: [], links: { next: null }, meta: { current_page: 1, total: 0 } };

/** Answers the calls a signed-in tab bar makes; returns the spy to read what was asked. */
export function answerInboxCalls(unreadCount = 0) {
  return jest.spyOn(apiClient, "get").mockImplementation((path: string) =>
    Promise.resolve({
      status: 200,
      data: (path.startsWith("/conversations/unread/count") ? { unread_count: unreadCount } : emptyPage) as never,
    }),
  );
}

export function countCalls(get: jest.SpyInstance, path: string): number {
  return get.mock.calls.filter(([called]) => called === path).length;
}

export function TestProviders({ store, queryClient, children }: { store: RootStore; queryClient: QueryClient; children: ReactNode }) {
  return (
    <RootStoreProvider value={store}>
      <ContextProvider>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </ContextProvider>
    </RootStoreProvider>
  );
}

/** A route of the harness that shows which route it is and the parameters it was opened with. */
function ShowRoute({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const HarnessStack = createStackNavigator();
const HARNESS_ROUTES = ["message", "post-detail", "album-detail", "audio-detail"];

/**
 * Mounts a tab bar as "mainBottomTab" of a stack that also holds the routes push taps open, and
 * waits for its first unread count to land.
 */
export async function renderTabBar(TabBar: ComponentType, store: RootStore, queryClient = createTestQueryClient()) {
  const navigation = createRef<RootNavigationRef>();
  const view = renderWithKit(
    <TestProviders store={store} queryClient={queryClient}>
      <NavigationContainer ref={navigation}>
        <HarnessStack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <HarnessStack.Screen name="mainBottomTab" component={TabBar} />
          {HARNESS_ROUTES.map((name) => (
            <HarnessStack.Screen key={name} name={name} component={ShowRoute} />
          ))}
        </HarnessStack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await waitFor(() => expect(store.userStore.unreadMessageCount).not.toBe(""));
  return { ...view, navigation, queryClient };
}
