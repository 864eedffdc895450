import type { ComponentType } from "react";
import { Text } from "react-native";
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createStackNavigator, type StackScreenProps } from "@react-navigation/stack";
import type { QueryClient } from "@tanstack/react-query";
import { apiClient, ApiError } from "../../api/api-client";
import type { Message } from "../../api/message-records";
import { createTestQueryClient, createTestStore, TestProviders } from "../../navigation/navigation.test-kit";
import type { RootStore } from "../../stores";
import { renderWithKit } from "../../test-utils/render";

export const OWN_PAGE = 101;

export function message(id: number, content: object | string, sender = 202): Message {
  return {
    id,
    content: typeof content === "string" ? content : JSON.stringify(content),
    sender_project_id: sender,
    sender_picture: "https://cdn.test/sam.png",
    created_at: "2026-12-31 10:00:00",
  };
}

export const emptyPage = { data: [], links: { next: null }, meta: { current_page: 1, total: 0 } };

type Answer = unknown | ((path: string) => unknown);
type Table = Record<string, Answer>;

/**
 * Answers the API by "METHOD path" (the query string left out, the first match wins); an answer may be
 * a function of the whole path, and one that is an `ApiError` fails the call. Returns the spies to read what was asked.
 */
export function answerApi(table: Table) {
  const answer = (method: string, path: string) => {
    const bare = path.split("?")[0];
    const key = Object.keys(table).find((candidate) => candidate === `${method} ${bare}`);
    const value = key === undefined ? emptyPage : table[key];
    const resolved = typeof value === "function" ? (value as (asked: string) => unknown)(path) : value;
    if (resolved instanceof Error) return Promise.reject(resolved);
    return Promise.resolve({ status: 200, data: resolved as never });
  };
  const get = jest.spyOn(apiClient, "get").mockImplementation((path: string) => answer("GET", path));
  const post = jest.spyOn(apiClient, "post").mockImplementation((path: string) => answer("POST", path));
  return { get, post };
}

export const failure = (status = 500) => new ApiError("failed", { status });

const Stack = createStackNavigator();

function ShowRoute({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Mounts `screen` as the first route of a stack whose other routes only show their parameters. */
export function renderInStack(
  name: string,
  screen: ComponentType<StackScreenProps<ParamListBase>>,
  params: object | undefined,
  {
    store = createTestStore({ userStore: { userStatus: 1, projectID: OWN_PAGE } }),
    queryClient = createTestQueryClient(),
    otherRoutes = ["message", "posteditor", "gallery-editor"],
  }: { store?: RootStore; queryClient?: QueryClient; otherRoutes?: string[] } = {},
) {
  const view = renderWithKit(
    <TestProviders store={store} queryClient={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name={name} component={screen} initialParams={params} />
          {otherRoutes
            .filter((route) => route !== name)
            .map((route) => (
              <Stack.Screen key={route} name={route} component={ShowRoute} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return { ...view, store, queryClient };
}
