import type { ReactNode } from "react";
import { Text } from "react-native";
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createStackNavigator, type StackScreenProps } from "@react-navigation/stack";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { ApiError, apiClient, type ApiResponse } from "../../api/api-client";
import type { PagedList } from "../../api/api-types";
import type { EarningsSupports, Transaction } from "../../api/support-records";
import type { UserDetail } from "../../api/user-records";
import { AppContext, ContextProvider, type BottomSheetHandle } from "../../contexts";
import { RootStoreModel, RootStoreProvider, type RootStoreSnapshotIn } from "../../stores";
import { renderWithKit } from "../../test-utils/render";
import { HomeScreen } from "./home-screen";

export const creator: UserDetail = {
  user_id: 1,
  user_role: 1,
  profile: { profile_full_name: "Maya Lind", profile_picture_url: "https://cdn.test/maya.png" },
  project: { project_id: 101, project_slug: "mayalind", project_currency: "EUR" },
};

export function transaction(id: number, extra: Partial<Transaction> = {}): Transaction {
  return {
    id,
    user_id: 500 + id,
    supporter_name: `Supporter ${id}`,
    supporter_email: `s${id}@mail.test`,
    profile_picture_url: "",
    support_created_on: "2024-03-05T10:00:00Z",
    amount: 5,
    amount_currency: "€",
    payment_processing_fee: 0.3,
    transaction_id: `tx-${id}`,
    transaction_type: "Tiplet",
    is_blocked: false,
    support_message: `Supporter ${id} bought you a coffee`,
    support_note: `Note ${id}`,
    supporter_message: { note: "1" },
    comments: [],
    notification_id: `n-${id}`,
    ...extra,
  };
}

export function supports(total: number, symbol = "€"): EarningsSupports {
  return { total, onetime: 0, membership: 0, reward: 0, wishlist: 0, commission: 0, currency_symbol: symbol };
}

type Answer = unknown | ApiError | Promise<unknown>;

/** How the fake server answers each path the home asks for. */
export interface FakeServer {
  user?: () => Answer;
  earnings?: (days: string, currency: string) => Answer;
  transactions?: (page: number) => Answer;
}

export function page(rows: Transaction[], current: number, next: string | null): PagedList<Transaction> {
  return { data: rows, links: { next }, meta: { current_page: current, total: 10 } };
}

/** Ten rows over two pages of seven; the first page's link carries another parameter after `page`. */
export const twoPages = (pageNumber: number) =>
  pageNumber === 1
    ? page([1, 2, 3, 4, 5, 6, 7].map((id) => transaction(id)), 1, "https://api.test/dashboard/transactions/new?page=2&per_page=7")
    : page([8, 9, 10].map((id) => transaction(id)), 2, null);

function answerOf(answer: Answer): Promise<ApiResponse<unknown>> {
  if (answer instanceof ApiError) return Promise.reject(answer);
  return Promise.resolve(answer).then((data) => ({ data, status: 200 }));
}

/** Fakes the platform's API at the client: every GET is answered from `server`. */
export function fakeServer(server: FakeServer) {
  return jest.spyOn(apiClient, "get").mockImplementation((path: string) => {
    const url = new URL(path, "https://api.test");
    const query = url.searchParams;
    if (url.pathname === "/user") return answerOf(server.user ? server.user() : { data: creator }) as never;
    if (url.pathname === "/dashboard/stats/earnings")
      return answerOf(server.earnings ? server.earnings(query.get("days") ?? "", query.get("currency") ?? "") : { supports: supports(0) }) as never;
    if (url.pathname === "/dashboard/transactions/new")
      return answerOf(server.transactions ? server.transactions(Number(query.get("page"))) : page([], 1, null)) as never;
    return Promise.reject(new ApiError(`No fake answer for ${path}`, { status: 404 })) as never;
  });
}

export const failure = (status: number) => new ApiError(`Request failed with status ${status}`, { status });

/** A route beside the home that shows its name and what it was opened with. */
function ShowRoute({ route }: StackScreenProps<ParamListBase>) {
  const params = route.params as Record<string, unknown> | undefined;
  const shown = { ...params, comments: (params?.comments as Transaction | undefined)?.id, tiplet: (params?.tiplet as Transaction | undefined)?.id };
  return <Text>{`${route.name} ${JSON.stringify(shown)}`}</Text>;
}

const Stack = createStackNavigator();

function SheetProvider({ sheet, children }: { sheet?: BottomSheetHandle; children: ReactNode }) {
  if (!sheet) return <>{children}</>;
  return <AppContext.Provider value={{ refBottomSheet: { current: sheet } }}>{children}</AppContext.Provider>;
}

export interface HomeRenderOptions {
  user?: RootStoreSnapshotIn["userStore"];
  queryClient?: QueryClient;
  sheet?: BottomSheetHandle;
}

export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** Mounts the home as the "home" route of a stack that also holds the routes it opens. */
export function renderHome(options: HomeRenderOptions = {}) {
  const store = RootStoreModel.create({ userStore: options.user ?? { userStatus: 1, isLoggedIn: true, userData: creator, projectData: creator.project } });
  const queryClient = options.queryClient ?? createTestQueryClient();
  const view = renderWithKit(
    <RootStoreProvider value={store}>
      <ContextProvider>
        <SheetProvider sheet={options.sheet}>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
                <Stack.Screen name="home" component={HomeScreen} />
                <Stack.Screen name="home-tiplet-comments" component={ShowRoute} />
                <Stack.Screen name="tiplet_share" component={ShowRoute} />
              </Stack.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </SheetProvider>
      </ContextProvider>
    </RootStoreProvider>,
  );
  return { ...view, store, userStore: store.userStore, queryClient };
}

/** The GET paths asked so far, in order. */
export const askedPaths = (get: jest.SpyInstance) => get.mock.calls.map(([path]) => path as string);
