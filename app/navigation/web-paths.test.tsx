import { createRef } from "react";
import * as StoreReview from "expo-store-review";
import { NavigationContainer, getStateFromPath, type NavigationState } from "@react-navigation/native";
import { act, screen } from "@testing-library/react-native";
import { renderWithKit } from "../test-utils/render";
import { linkingFor } from "./linking.web";
import type { RootNavigationRef } from "./navigation-utilities";
import { answerInboxCalls, createTestQueryClient, createTestStore, TestProviders } from "./navigation.test-kit";
import { RootStack } from "./root-navigator";
import { idFromPath, webPaths, type ModeStackName, type WebPathTable } from "./web-paths";

// The navigators are real; each screen only shows its route, so any route opens without its data.
jest.mock("../screens/sign-in/forgot-password-screen", () => require("./route-screen.test-double").routeScreenModule("ForgotPasswordScreen"));
jest.mock("../screens/sign-in/login-2fa-screen", () => require("./route-screen.test-double").routeScreenModule("LogIn2FAScreen"));
jest.mock("../screens/sign-in/login-otp-screen", () => require("./route-screen.test-double").routeScreenModule("LogInOtpScreen"));
jest.mock("../screens/sign-in/login-password-screen", () => require("./route-screen.test-double").routeScreenModule("LoginPasswordScreen"));
jest.mock("../screens/sign-in/login-screen", () => require("./route-screen.test-double").routeScreenModule("LoginScreen"));
jest.mock("../screens/sign-in/signin-landing-screen", () => require("./route-screen.test-double").routeScreenModule("SigninLandingScreen"));
jest.mock("../screens/sign-up/signup-currency-screen", () => require("./route-screen.test-double").routeScreenModule("SignUpCurrencyScreen"));
jest.mock("../screens/sign-up/signup-onboard-screen", () => require("./route-screen.test-double").routeScreenModule("SignUpOnboardScreen"));
jest.mock("../screens/sign-up/signup-otp-screen", () => require("./route-screen.test-double").routeScreenModule("SignUpOtpScreen"));
jest.mock("../screens/sign-up/signup-password-screen", () => require("./route-screen.test-double").routeScreenModule("SignUpPasswordScreen"));
jest.mock("../screens/sign-up/stripe-connect-screen", () => require("./route-screen.test-double").routeScreenModule("StripeConnectScreen"));
jest.mock("../screens/replies/comment-reply-screen", () => require("./route-screen.test-double").routeScreenModule("CommentReplyScreen"));
jest.mock("../screens/tiplet-share/tiplet-share-screen", () => require("./route-screen.test-double").routeScreenModule("TipletShareScreen"));
jest.mock("../screens/home/home-screen", () => require("./route-screen.test-double").routeScreenModule("HomeScreen"));
jest.mock("../screens/stats/stats-screen", () => require("./route-screen.test-double").routeScreenModule("StatsScreen"));
jest.mock("../screens/supporter-block/supporter-block-screen", () => require("./route-screen.test-double").routeScreenModule("SupporterBlockScreen"));
jest.mock("../screens/replies/home-tiplet-comments", () => require("./route-screen.test-double").routeScreenModule("HomeTipletComments"));
jest.mock("../screens/profile/profile-screen", () => require("./route-screen.test-double").routeScreenModule("ProfileScreen"));
jest.mock("../screens/profile-options/profile-options-route", () => require("./route-screen.test-double").routeScreenModule("ProfileOptionsRoute"));
jest.mock("../screens/edit-page/edit-page-screen", () => require("./route-screen.test-double").routeScreenModule("EditPageScreen"));
jest.mock("../screens/delete-account/delete-account-navigator", () => require("./route-screen.test-double").routeScreenModule("DeleteAccountNavigator"));
jest.mock("../screens/profile-share/profile-share-screen", () => require("./route-screen.test-double").routeScreenModule("ProfileShareScreen"));
jest.mock("../screens/video-player/full-screen-video-player", () => require("./route-screen.test-double").routeScreenModule("FullScreenVideoPlayer"));
jest.mock("../screens/create/create-screen", () => require("./route-screen.test-double").routeScreenModule("CreateScreen"));
jest.mock("../screens/create/my-posts-screen", () => require("./route-screen.test-double").routeScreenModule("MyPostsScreen"));
jest.mock("../screens/create/post-editor-screen", () => require("./route-screen.test-double").routeScreenModule("PostEditorScreen"));
jest.mock("../screens/create/gallery-editor-screen", () => require("./route-screen.test-double").routeScreenModule("GalleryEditorScreen"));
jest.mock("../screens/create/gallery-create-privacy-screen", () => require("./route-screen.test-double").routeScreenModule("GalleryCreatePrivacyScreen"));
jest.mock("../screens/poll/poll-post-webview", () => require("./route-screen.test-double").routeScreenModule("PollPostWebview"));

const STATUS_OF: Record<ModeStackName, number> = { loginStack: 0, creatorStack: 1, supporterStack: 2 };

beforeEach(() => {
  jest.useFakeTimers();
  answerInboxCalls();
  jest.spyOn(StoreReview, "isAvailableAsync").mockResolvedValue(false);
});
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens an address of a mode's stack on the real navigators; returns the handle to read their state. */
async function openAddress(stack: ModeStackName, path: string) {
  const config = linkingFor(stack).config!;
  const initialState = getStateFromPath(path, config);
  const navigation = createRef<RootNavigationRef>();
  renderWithKit(
    <TestProviders store={createTestStore({ userStore: { userStatus: STATUS_OF[stack] } })} queryClient={createTestQueryClient()}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <RootStack />
      </NavigationContainer>
    </TestProviders>,
  );
  await act(async () => undefined);
  return navigation;
}

/** Each leaf of the table: its stack, the route names down to it, and an address that opens it. */
function leaves(table: WebPathTable, trail: string[] = [], prefix = ""): { trail: string[]; path: string }[] {
  const join = (path: string) => `/${[prefix, path.replace(/:\w+/g, "7")].filter(Boolean).join("/")}`;
  return Object.entries(table).flatMap(([route, entry]) => {
    if (typeof entry === "string") return [{ trail: [...trail, route], path: join(entry) }];
    if ("screens" in entry) return leaves(entry.screens, [...trail, route], join(entry.path ?? "").slice(1));
    return [{ trail: [...trail, route], path: join(entry.path) }];
  });
}

/** Every navigator the state holds, by the route names leading to it, with the routes it registers. */
function registered(state: NavigationState | undefined, trail: string[] = []): Map<string, string[]> {
  const found = new Map<string, string[]>();
  if (!state) return found;
  found.set(trail.join(" > "), state.routeNames);
  for (const route of state.routes) {
    registered(route.state as NavigationState | undefined, [...trail, route.name]).forEach((names, key) => found.set(key, names));
  }
  return found;
}

function tableAt(trail: string[]): WebPathTable | undefined {
  let table: WebPathTable | undefined = webPaths;
  for (const route of trail) {
    const entry: WebPathTable[string] | undefined = table?.[route];
    table = entry && typeof entry === "object" && "screens" in entry ? entry.screens : undefined;
  }
  return table;
}

const allLeaves = leaves(webPaths);

describe("the web address table", () => {
  it.each(allLeaves.map(({ trail, path }) => [path, trail.join(" > "), trail] as const))(
    "%s opens %s on the real navigators",
    async (path, _, trail) => {
      const stack = trail[0] as ModeStackName;
      const navigation = await openAddress(stack, path);
      expect(navigation.current?.getCurrentRoute()?.name).toBe(trail.at(-1));

      // Every navigator mounted on the way registers only routes that have an address.
      registered(navigation.current?.getRootState()).forEach((routeNames, at) => {
        if (at === "") return;
        const table = tableAt(at.split(" > "));
        expect({ at, missing: routeNames.filter((name) => !table || !(name in table)) }).toEqual({ at, missing: [] });
      });
    },
  );

  it("gives a screen its id parameter as a number", async () => {
    await openAddress("creatorStack", "/supporter-block/42");
    expect(screen.getByText('supporter-block {"supporterID":42}')).toBeOnTheScreen();
  });

  it.each([
    ["/", "home"],
    ["/stats", "stats"],
  ])("opens %s of the creator's home stack", async (path, route) => {
    await openAddress("creatorStack", path);
    expect(screen.getByText(`${route} {}`)).toBeOnTheScreen();
  });

  it("keeps parameters out of the address, so no record or token lands in the history", () => {
    const { getPathFromState, config } = linkingFor("loginStack");
    const state = getStateFromPath("/login_2fa", config!)!;
    const withToken = JSON.parse(JSON.stringify(state).replace('"name":"login_2fa"', '"name":"login_2fa","params":{"access_token":"secret-2fa","TwoFAType":3}'));
    expect(getPathFromState!(withToken, config)).toBe("/login_2fa");
  });
});

describe("idFromPath", () => {
  it.each([
    ["42", 42],
    ["1", 1],
    ["0", undefined],
    ["-3", undefined],
    ["1.5", undefined],
    ["1e3", undefined],
    ["0x1F", undefined],
    ["007", undefined],
    ["12abc", undefined],
    ["", undefined],
    ["99999999999999999999", undefined],
  ])("reads %p as %p", (text, id) => {
    expect(idFromPath(text)).toBe(id);
  });
});
