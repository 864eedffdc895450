import type { ComponentType, ReactNode } from "react";
import { Text } from "react-native";
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createStackNavigator, type StackScreenProps } from "@react-navigation/stack";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { ApiError, apiClient, type ApiResponse } from "../api/api-client";
import type { UserDetail } from "../api/user-records";
import { RootStoreModel, RootStoreProvider, type RootStoreSnapshotIn } from "../stores";
import { renderWithKit } from "./render";

export const VIEWER: UserDetail = {
  user_id: 2,
  user_role: 2,
  profile: { profile_full_name: "Sam Okafor", profile_picture_url: "https://cdn.test/sam.png" },
  project: { project_id: 202, project_slug: "sam", attributes: { project_page_color: "#3366ff" } },
};

export const supporterUser = { userStatus: 2, isLoggedIn: true, projectID: 202, userData: VIEWER };

type Answer = unknown | ApiError | ((body?: unknown) => unknown);
type Routes = Record<string, Answer>;

function answer(routes: Routes, path: string, body?: unknown): Promise<ApiResponse<unknown>> {
  const key = path.replace(/^\//, "");
  if (!Object.hasOwn(routes, key))
    return Promise.reject(new ApiError(`No fake for ${key}`, { status: 404 }));
  const found = routes[key];
  const value = typeof found === "function" ? (found as (body?: unknown) => unknown)(body) : found;
  return Promise.resolve(value).then((data) => {
    if (data instanceof ApiError) throw data;
    return { data, status: 200 };
  });
}

/** Fakes the API client by method and path (without the leading "/"); the spies record the calls. */
export function fakeApi({
  get = {},
  post = {},
  remove = {},
}: {
  get?: Routes;
  post?: Routes;
  remove?: Routes;
}) {
  return {
    get: jest
      .spyOn(apiClient, "get")
      .mockImplementation(((path: string) => answer(get, path)) as never),
    post: jest
      .spyOn(apiClient, "post")
      .mockImplementation(((path: string, body?: unknown) => answer(post, path, body)) as never),
    delete: jest
      .spyOn(apiClient, "delete")
      .mockImplementation(((path: string) => answer(remove, path)) as never),
  };
}

/** A route that shows its name and parameters. */
function ShowRoute({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();
const OTHER_ROUTES = ["post-report", "comment", "gallery-editor", "posteditor"];

export interface PostRouteOptions {
  params: object;
  user?: RootStoreSnapshotIn["userStore"];
  /** Providers around the screen, such as the player. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

/** Mounts a post screen over a plain "below" screen, beside stand-ins of the routes it opens. */
export function renderPostRoute(
  name: string,
  component: ComponentType<never>,
  { params, user = supporterUser, wrapper }: PostRouteOptions,
) {
  const store = RootStoreModel.create({ userStore: user, uiStore: {} });
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  const view = renderWithKit(
    <RootStoreProvider value={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: "below" }, { name, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="below" component={ShowRoute} />
            <Stack.Screen name={name} component={component as ComponentType} />
            {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
              <Stack.Screen key={route} name={route} component={ShowRoute} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </RootStoreProvider>,
    { wrapper },
  );
  return { ...view, store, queryClient };
}
