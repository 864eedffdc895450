import type { ReactElement } from "react";
import { Text } from "react-native";
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createStackNavigator, type StackScreenProps } from "@react-navigation/stack";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import type { SupportReply, Transaction } from "../../api/support-records";
import type { UserDetail } from "../../api/user-records";
import { ContextProvider } from "../../contexts";
import { RootStoreModel, RootStoreProvider, type RootStoreSnapshotIn } from "../../stores";
import { renderWithKit } from "../../test-utils/render";
import { HomeTipletCommentsNavigator } from "./home-tiplet-comments-navigator";

export const creator: UserDetail = {
  user_id: 1,
  user_role: 1,
  video_reply_enabled: true,
  profile: { profile_full_name: "Maya Lind", profile_picture_url: "https://cdn.test/maya.png" },
  project: { project_id: 101, project_slug: "mayalind", project_currency: "EUR" },
};

export function support(extra: Partial<Transaction> = {}): Transaction {
  return {
    id: 41,
    user_id: 541,
    supporter_name: "Sam Okafor",
    supporter_email: "sam@mail.test",
    profile_picture_url: "https://cdn.test/sam.png",
    support_created_on: "2024-03-05T10:00:00Z",
    amount: 5,
    amount_currency: "€",
    payment_processing_fee: 0.3,
    transaction_id: "tx-41",
    transaction_type: "Tiplet",
    is_blocked: false,
    support_message: "Sam Okafor bought you a coffee",
    support_note: "Love it",
    supporter_message: { note: "1" },
    comments: [],
    notification_id: "n-41",
    ...extra,
  };
}

export function reply(id: number, extra: Partial<SupportReply> = {}): SupportReply {
  return {
    id,
    message: `Reply ${id}`,
    fk_project_id: 101,
    profile: { profile_full_name: "Maya Lind" },
    created_on: "2024-03-06T10:00:00Z",
    ...extra,
  };
}

/** The fields of a multipart body as sent (the test runtime's form data lists its entries). */
export function formFields(form: unknown): Record<string, unknown> {
  return Object.fromEntries((form as { entries(): IterableIterator<[string, unknown]> }).entries());
}

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

/** A route beside the thread that shows its name and what it was opened with. */
function ShowRoute({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

export interface ThreadRenderOptions {
  to?: "reply" | "view";
  user?: RootStoreSnapshotIn["userStore"];
  ui?: RootStoreSnapshotIn["uiStore"];
  queryClient?: QueryClient;
}

/** Providers a thread's pieces need, around any element placed as the "home-tiplet-comments" route. */
export function renderInThreadFrame(
  ui: (props: StackScreenProps<ParamListBase>) => ReactElement,
  options: ThreadRenderOptions = {},
  params: object = {},
) {
  const store = RootStoreModel.create({
    userStore: options.user ?? {
      userStatus: 1,
      isLoggedIn: true,
      projectID: 101,
      userData: creator,
      projectData: creator.project,
    },
    uiStore: options.ui ?? {},
  });
  const queryClient = options.queryClient ?? createTestQueryClient();
  const view = renderWithKit(
    <RootStoreProvider value={store}>
      <ContextProvider>
        <QueryClientProvider client={queryClient}>
          <ActionSheetProvider useCustomActionSheet>
            <NavigationContainer
              initialState={{
                routes: [{ name: "home" }, { name: "home-tiplet-comments", params }],
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
                <Stack.Screen name="home" component={ShowRoute} />
                <Stack.Screen name="home-tiplet-comments">{ui}</Stack.Screen>
                <Stack.Screen name="tiplet_share" component={ShowRoute} />
              </Stack.Navigator>
            </NavigationContainer>
          </ActionSheetProvider>
        </QueryClientProvider>
      </ContextProvider>
    </RootStoreProvider>,
  );
  return { ...view, store, queryClient };
}

/** The thread as the creator stack opens it, with {comments, to}. */
export function renderThread(row: Transaction | null, options: ThreadRenderOptions = {}) {
  return renderInThreadFrame(
    ({ route, navigation }) => (
      <HomeTipletCommentsNavigator route={route as never} navigation={navigation as never} />
    ),
    options,
    { comments: row, to: options.to ?? "view" },
  );
}
