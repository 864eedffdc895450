import type { ComponentType, ReactNode } from "react";
import { Text } from "react-native";
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createStackNavigator, type StackScreenProps } from "@react-navigation/stack";
import { QueryClient, QueryClientProvider, type InfiniteData } from "@tanstack/react-query";
import { ApiError, apiClient, type ApiResponse } from "../../api/api-client";
import type { PagedList } from "../../api/api-types";
import { queryKeys } from "../../api/query-keys";
import type { Support } from "../../api/support-records";
import { RootStoreModel, RootStoreProvider, type RootStoreSnapshotIn } from "../../stores";
import { renderWithKit } from "../../test-utils/render";
import { PAGE_ID, creator } from "./support-fixtures";

export { PAGE_ID, creator, reply, support } from "./support-fixtures";

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
}

/** The creator's recent supports as the cache holds them, one page. */
export function cacheSupports(queryClient: QueryClient, rows: Support[]): void {
  const data: InfiniteData<PagedList<Support>> = {
    pages: [{ data: rows, links: { next: null }, meta: { current_page: 1, total: rows.length } }],
    pageParams: [1],
  };
  queryClient.setQueryData(queryKeys.recentTiplets, data);
}

export function cachedSupport(queryClient: QueryClient, id: number): Support | undefined {
  return queryClient
    .getQueryData<InfiniteData<PagedList<Support>>>(queryKeys.recentTiplets)
    ?.pages.flatMap((page) => page.data)
    .find((row) => row.support_id === id);
}

type Answer = unknown | ApiError | Promise<unknown>;

function answerOf(answer: Answer): Promise<ApiResponse<unknown>> {
  return Promise.resolve(answer).then((data) => {
    if (data instanceof ApiError) throw data;
    return { data, status: 200 };
  });
}

/** Fakes every POST at the client; `answer` sees the path and body and gives the body, or an ApiError. */
export function fakePost(answer: (path: string, body: unknown) => Answer = () => ({ data: null })) {
  return jest
    .spyOn(apiClient, "post")
    .mockImplementation((path: string, body?: unknown) => answerOf(answer(path, body)) as never);
}

export const failure = (status: number) => new ApiError(`Request failed with status ${status}`, { status });

/** A promise the test settles by hand, to look at the screen while a request is on its way. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** A route that shows its name and the id of the support it was opened with. */
function ShowRoute({ route }: StackScreenProps<ParamListBase>) {
  const tiplet = (route.params as { tiplet?: Support } | undefined)?.tiplet;
  return <Text>{`${route.name} ${tiplet?.support_id}`}</Text>;
}

const Stack = createStackNavigator();

export interface StackRenderOptions {
  user?: RootStoreSnapshotIn["userStore"];
  ui?: RootStoreSnapshotIn["uiStore"];
  queryClient?: QueryClient;
  /** The first route's parameters. */
  params?: object;
  /** Opens the route over a plain "below" screen, so going back has somewhere to go. */
  below?: boolean;
}

function Below() {
  return <Text>Screen below</Text>;
}

/** Mounts `component` as the first route of a stack that also holds the support routes it opens. */
export function renderInStack(name: string, component: ComponentType<never>, options: StackRenderOptions = {}) {
  const store = RootStoreModel.create({
    userStore: options.user ?? { userStatus: 1, isLoggedIn: true, projectID: PAGE_ID, userData: creator, projectData: creator.project },
    uiStore: options.ui ?? {},
  });
  const queryClient = options.queryClient ?? createTestQueryClient();
  const routes = ["tiplet_comment", "tiplet_share"].filter((route) => route !== name);
  const initialState = options.below
    ? { index: 1, routes: [{ name: "below" }, { name, params: options.params }] }
    : undefined;
  const wrap = (children: ReactNode) => (
    <RootStoreProvider value={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer initialState={initialState}>{children}</NavigationContainer>
      </QueryClientProvider>
    </RootStoreProvider>
  );
  const view = renderWithKit(
    wrap(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        {options.below ? <Stack.Screen name="below" component={Below} /> : null}
        <Stack.Screen name={name} component={component as ComponentType} initialParams={options.params} />
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={ShowRoute} />
        ))}
      </Stack.Navigator>,
    ),
  );
  return { ...view, store, queryClient };
}
