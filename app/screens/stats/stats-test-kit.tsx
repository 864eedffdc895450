import { createRef, type ReactNode, type Ref } from "react";
import { Text } from "react-native";
import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { ApiError, apiClient, type ApiResponse } from "../../api/api-client";
import type { ActionResult, PagedList } from "../../api/api-types";
import type { EarningsStats, Transaction } from "../../api/support-records";
import type { TransactionKind } from "../../api/transaction-kinds";
import type { HomeStackParamList } from "../../navigation/route-params";
import { renderWithKit } from "../../test-utils/render";
import { SupporterBlockScreen, type SupporterBlockScreenProps } from "../supporter-block/supporter-block-screen";
import { StatsScreen } from "./stats-screen";

const PER_PAGE = 7;

export function transaction(id: number, fields: Partial<Transaction> = {}): Transaction {
  return {
    id,
    user_id: 500 + id,
    supporter_name: `Supporter ${id}`,
    supporter_email: `fan${id}@example.test`,
    profile_picture_url: "",
    support_created_on: "2024-03-05T10:00:00Z",
    amount: 12,
    amount_currency: "$",
    payment_processing_fee: "0.65",
    transaction_id: `txn_${id}`,
    transaction_type: "Tiplet",
    is_blocked: false,
    support_message: `Supporter ${id} bought a coffee`,
    comments: [],
    notification_id: `n${id}`,
    ...fields,
  };
}

export function rowsOf(kind: string, count: number, first = 1): Transaction[] {
  return Array.from({ length: count }, (_, index) =>
    transaction(first + index, { supporter_name: `${kind} fan ${first + index}` }),
  );
}

export const oneCurrency: EarningsStats = {
  currencies: ["USD"],
  default_currency: "USD",
  USD: { symbol: "$", today_earning: 5, week_earning: 40, month_earning: "120.50", all_time_earning: 900 },
};

export const severalCurrencies: EarningsStats = {
  currencies: ["USD", "EUR"],
  default_currency: "EUR",
  USD: { symbol: "$", today_earning: 1, week_earning: 2, month_earning: 3, all_time_earning: 4 },
  EUR: { symbol: "€", today_earning: 10, week_earning: 20, month_earning: 30, all_time_earning: 40 },
};

export interface FakeDashboard {
  rows?: Partial<Record<TransactionKind, Transaction[]>>;
  stats?: Partial<Record<TransactionKind, EarningsStats>>;
  /** Answers of block and unblock; a function may fail the call. */
  action?: (path: string, body: unknown) => ActionResult;
}

function page(rows: Transaction[], kind: string, current: number): PagedList<Transaction> {
  const start = (current - 1) * PER_PAGE;
  const more = start + PER_PAGE < rows.length;
  return {
    data: rows.slice(start, start + PER_PAGE),
    links: { next: more ? `https://api.test/dashboard/transactions/new?type=${kind}&page=${current + 1}&per_page=7` : null },
    meta: { current_page: current, total: rows.length },
  };
}

const ok = <T,>(data: T): Promise<ApiResponse<T>> => Promise.resolve({ data, status: 200 });

/** Answers the dashboard calls at the client seam; the spies tell what was asked. */
export function fakeDashboard({ rows = {}, stats = {}, action }: FakeDashboard = {}) {
  const get = jest.spyOn(apiClient, "get").mockImplementation((path: string) => {
    const url = new URL(path, "https://api.test");
    const kind = (url.searchParams.get("type") ?? "") as TransactionKind;
    if (url.pathname === "/dashboard/transactions/new")
      return ok(page(rows[kind] ?? [], kind, Number(url.searchParams.get("page")))) as never;
    if (url.pathname === "/dashboard/stats/new" && stats[kind]) return ok(stats[kind]) as never;
    return Promise.reject(new ApiError("Not found", { status: 404 }));
  });
  const post = jest.spyOn(apiClient, "post").mockImplementation((path: string, body?: unknown) => {
    if (!action) return Promise.reject(new ApiError("Not found", { status: 404 }));
    try {
      return ok(action(path, body)) as never;
    } catch (error) {
      return Promise.reject(error);
    }
  });
  return { get, post };
}

export const listRequest = (kind: TransactionKind, n: number) =>
  `/dashboard/transactions/new?type=${kind}&page=${n}&per_page=7`;

export function requestedPaths(get: jest.SpyInstance): string[] {
  return get.mock.calls.map(([path]) => path as string);
}

export function createTestQueryClient(): QueryClient {
  // No cache timers, so nothing outlives a test.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
}

const Stack = createStackNavigator<HomeStackParamList>();

type Navigation = NavigationContainerRef<HomeStackParamList>;

function Providers({ queryClient, navigation, children }: { queryClient: QueryClient; navigation?: Ref<Navigation>; children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation}>{children}</NavigationContainer>
    </QueryClientProvider>
  );
}

function ScreenBelow() {
  return <Text>Screen below</Text>;
}

/** The block screen opened over a plain screen, with the parameters the stats screen gives it. */
export function renderBlockScreen(params: HomeStackParamList["supporter-block"], queryClient = createTestQueryClient()) {
  const navigation = createRef<Navigation>();
  const view = renderWithKit(
    <Providers queryClient={queryClient} navigation={navigation}>
      <Stack.Navigator initialRouteName="stats" screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="stats" component={ScreenBelow} />
        <Stack.Screen name="supporter-block" component={SupporterBlockScreen} />
      </Stack.Navigator>
    </Providers>,
  );
  return { ...view, queryClient, open: () => navigation.current?.navigate("supporter-block", params) };
}

/** The stats screen in a stack that also holds the block screen, as the home stacks do. */
export function renderStats(queryClient = createTestQueryClient()) {
  const view = renderWithKit(
    <Providers queryClient={queryClient}>
      <Stack.Navigator initialRouteName="stats" screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="stats" component={StatsScreen} />
        <Stack.Screen name="supporter-block" component={SupporterBlockScreen} />
      </Stack.Navigator>
    </Providers>,
  );
  return { ...view, queryClient };
}

/**
 * The block screen by itself, its navigation a spy: it stays drawn after going back, as it does on a
 * phone while the modal slides away.
 */
export function renderBlockScreenAlone(params: HomeStackParamList["supporter-block"], queryClient = createTestQueryClient()) {
  const goBack = jest.fn();
  const props = { navigation: { goBack }, route: { key: "supporter-block-1", name: "supporter-block", params } };
  const view = renderWithKit(
    <QueryClientProvider client={queryClient}>
      <SupporterBlockScreen {...(props as unknown as SupporterBlockScreenProps)} />
    </QueryClientProvider>,
  );
  return { ...view, goBack, queryClient };
}
