import type { ComponentType } from "react";
import { Text } from "react-native";
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createStackNavigator, type StackScreenProps } from "@react-navigation/stack";
import { QueryClient } from "@tanstack/react-query";
import { Alert } from "react-native";
import { apiClient, ApiError, type ApiResponse } from "../../api/api-client";
import type { UserDetail } from "../../api/user-records";
import { createTestQueryClient, TestProviders } from "../../navigation/navigation.test-kit";
import { RootStoreModel, type RootStore, type RootStoreSnapshotIn } from "../../stores";
import { renderWithKit } from "../../test-utils/render";

export const creatorRecord: UserDetail = {
  user_id: 1,
  user_role: 1,
  followings_count: 2,
  profile: { profile_full_name: "Maya Lind", profile_picture_url: "https://cdn.test/maya.png", profile_work: "comics" },
  project: {
    project_id: 101,
    project_slug: "mayalind",
    followers_count: 128,
    public_supporters_count: 34,
    members_count: 9,
    project_links: ["https://instagram.com/maya"],
    project_website: "https://maya.example",
    attributes: { project_page_color: "#5F7FFF", supporter_count: 0 },
  },
};

export const supporterRecord: UserDetail = {
  user_id: 2,
  user_role: 2,
  followings_count: 1,
  profile: { profile_full_name: "Sam Okafor" },
  project: { project_id: 202 },
};

type Answer = unknown | ApiError;
export type Routes = Record<string, (body?: unknown) => Answer>;

/** An answer may be a promise, so a test can hold a call open. */
function respond(answer: Answer): Promise<ApiResponse<unknown>> {
  return Promise.resolve(answer).then((data) => (data instanceof ApiError ? Promise.reject(data) : { data, status: 200 }));
}

/** Fakes the API at the client: "GET /path" and "POST /path" keys answer; anything else is a 404. */
export function fakeApi(routes: Routes) {
  const answer = (key: string, body?: unknown) =>
    Object.hasOwn(routes, key) ? respond(routes[key](body)) : Promise.reject(new ApiError("Not found", { status: 404 }));
  const get = jest.spyOn(apiClient, "get").mockImplementation((path: string) => answer(`GET ${path.split("?")[0]}`) as never);
  const post = jest.spyOn(apiClient, "post").mockImplementation((path: string, body?: unknown) => answer(`POST ${path}`, body) as never);
  const calls = () => [
    ...get.mock.calls.map(([path]) => `GET ${path}`),
    ...post.mock.calls.map(([path]) => `POST ${path}`),
  ];
  return { get, post, calls };
}

export const httpError = (status: number) => new ApiError(`Request failed with status ${status}`, { status });

function ShowRoute({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`route ${route.name}`}</Text>;
}

const Stack = createStackNavigator();
const OPENED_ROUTES = ["edit_page", "signup_onboard", "delete_account_reasons", "profile_options", "stats", "creatorprofile"];

export function signedInStore(record: UserDetail | null, snapshot: RootStoreSnapshotIn["userStore"] = {}): RootStore {
  return RootStoreModel.create({
    userStore: {
      userStatus: record?.user_role === 2 ? 2 : 1,
      projectID: record?.project.project_id ?? 0,
      email: "maya@demo.test",
      uuid: "device-1",
      fcmToken: "push-1",
      userData: record,
      projectData: record?.project ?? null,
      ...snapshot,
    },
  });
}

/** Mounts a screen as the first route of a stack whose other routes show their own names. */
export function renderAccountScreen(Screen: ComponentType, store: RootStore, queryClient: QueryClient = createTestQueryClient()) {
  const view = renderWithKit(
    <TestProviders store={store} queryClient={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="first" component={Screen} />
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={ShowRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return { ...view, queryClient };
}

/** Presses the alert's button named `text`, as the user would. */
export function pressAlertButton(text: string) {
  const alert = jest.mocked(Alert.alert).mock.calls.at(-1);
  const button = alert?.[2]?.find((candidate) => candidate.text === text);
  if (!button?.onPress) throw new Error(`The last alert has no "${text}" button`);
  button.onPress();
}
