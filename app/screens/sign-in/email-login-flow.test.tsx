import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { apiClient } from "../../api/api-client";
import type { LoginStackParamList } from "../../navigation/route-params";
import { RootStoreModel, RootStoreProvider } from "../../stores";
import { renderWithKit } from "../../test-utils/render";
import { answer } from "./email-login-test-kit";
import * as completion from "./login-api-success";
import { LoginPasswordScreen } from "./login-password-screen";
import { LoginScreen } from "./login-screen";

// The captcha answers at once with a fixed token, as the web build's does.
jest.mock("../../components/recaptcha/recaptcha", () => jest.requireActual("../../components/recaptcha/recaptcha.web"));

const Stack = createStackNavigator<LoginStackParamList>();

const creator = {
  user_id: 1,
  user_role: 1,
  profile: { profile_full_name: "Maya Lind" },
  project: { project_id: 101, project_slug: "mayalind" },
};

afterEach(() => {
  jest.restoreAllMocks();
  apiClient.setAuthToken(undefined);
});

function renderEmailSignIn() {
  const rootStore = RootStoreModel.create({ userStore: { fcmToken: "push-1", uuid: "device-1" } });
  const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  renderWithKit(
    <RootStoreProvider value={rootStore}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="login" component={LoginScreen} />
            <Stack.Screen name="login_password" component={LoginPasswordScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </RootStoreProvider>,
  );
  return rootStore.userStore;
}

describe("e-mail sign-in with a password", () => {
  it("goes from the address to the password and completes the password path", async () => {
    const post = jest.spyOn(apiClient, "post").mockImplementation(async (path) => {
      if (path === "/email/login") return answer({ has_password: true, otp_login: false });
      return answer({ token: "api-token", data: creator });
    });
    const complete = jest.spyOn(completion, "loginAPISuccess");
    const userStore = renderEmailSignIn();

    fireEvent.changeText(screen.getByPlaceholderText("name@example.com"), "maya@demo.test");
    await act(async () => fireEvent.press(screen.getByText("Continue")));
    const passwordField = await screen.findByPlaceholderText("Password");
    fireEvent.changeText(passwordField, "demo-creator-1");
    // The e-mail step stays beneath in the stack; the password step's button is the last one.
    await act(async () => fireEvent.press(screen.getAllByText("Continue").at(-1)!));

    await waitFor(() => expect(userStore.userStatus).toBe(1));
    expect(post).toHaveBeenLastCalledWith("/login", {
      email: "maya@demo.test",
      password: "demo-creator-1",
      device_token: "push-1",
      device_uuid: "device-1",
    });
    expect(complete).toHaveBeenCalledWith(
      { token: "api-token", data: creator },
      completion.LOGIN_PATHS.password,
      expect.anything(),
      userStore,
    );
    expect(apiClient.authorization).toBe("Bearer api-token");
    expect(userStore.projectID).toBe(101);
  });
});
