import type { ComponentType } from "react";
import { Text } from "react-native";
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createStackNavigator, type StackScreenProps } from "@react-navigation/stack";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { ApiError, apiClient, type ApiResponse } from "../../api/api-client";
import type { PagedList } from "../../api/api-types";
import type { FollowingEntry } from "../../api/following-queries";
import { ContextProvider } from "../../contexts";
import { RootStoreModel, RootStoreProvider, type RootStoreSnapshotIn } from "../../stores";
import { renderWithKit } from "../../test-utils/render";

export const supporter = {
  user_id: 2,
  user_role: 2,
  profile: { profile_full_name: "Sam Okafor", profile_picture_url: "https://cdn.test/sam.png" },
  project: { project_id: 202, project_slug: "sam" },
};

export function creatorEntry(id: number, fields: Partial<FollowingEntry> = {}): FollowingEntry {
  return {
    id,
    project_id: 100 + id,
    name: `Creator ${id}`,
    slug: `creator${id}`,
    dp: `https://cdn.test/${id}.png`,
    unread_post_count: 0,
    latest_post: undefined,
    ...fields,
  };
}

export function pageOf<T>(rows: T[], current: number, next: string | null): PagedList<T> {
  return { data: rows, links: { next }, meta: { current_page: current, total: rows.length } };
}

export type FakeAnswer = unknown | ApiError;

/** Answers every GET by its path without the query (the query is passed along); unknown paths 404. */
export function fakeGets(answer: (path: string, query: URLSearchParams) => FakeAnswer | undefined) {
  return jest.spyOn(apiClient, "get").mockImplementation((path: string) => {
    const url = new URL(path, "https://api.test");
    const reply = answer(url.pathname, url.searchParams);
    if (reply === undefined)
      return Promise.reject(new ApiError(`No fake answer for ${path}`, { status: 404 })) as never;
    if (reply instanceof ApiError) return Promise.reject(reply) as never;
    return Promise.resolve({ data: reply, status: 200 } as ApiResponse<unknown>) as never;
  });
}

export const failure = (status: number) =>
  new ApiError(`Request failed with status ${status}`, { status });

/** A route that shows its name and parameters, standing in for the screens a screen opens. */
function ShowRoute({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

export interface ScreenRenderOptions {
  params?: object;
  user?: RootStoreSnapshotIn["userStore"];
  /** Routes the screen may open; each shows its name and parameters. */
  routes?: string[];
  queryClient?: QueryClient;
}

/** Mounts a screen as the first route of a stack, with the stores, contexts and a fresh cache. */
export function renderScreen(Screen: ComponentType<never>, options: ScreenRenderOptions = {}) {
  const store = RootStoreModel.create({
    userStore: options.user ?? {
      userStatus: 2,
      isLoggedIn: true,
      userData: supporter,
      projectData: supporter.project,
    },
  });
  const queryClient =
    options.queryClient ??
    new QueryClient({
      defaultOptions: {
        queries: { retry: false, gcTime: Infinity },
        mutations: { gcTime: Infinity },
      },
    });
  const view = renderWithKit(
    <RootStoreProvider value={store}>
      <ContextProvider>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
              <Stack.Screen
                name="screen"
                component={Screen as ComponentType}
                initialParams={options.params}
              />
              {(options.routes ?? []).map((name) => (
                <Stack.Screen key={name} name={name} component={ShowRoute} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </ContextProvider>
    </RootStoreProvider>,
  );
  return { ...view, store, queryClient };
}

export const askedPaths = (get: jest.SpyInstance) => get.mock.calls.map(([path]) => path as string);
