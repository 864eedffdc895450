import * as ImagePicker from "expo-image-picker";
import { onAction } from "mobx-state-tree";
import { fireEvent, screen } from "@testing-library/react-native";
import { apiClient } from "../../api/api-client";
import { tw } from "../../theme";
import { answer, failure, offline, renderSignInScreen, settle } from "../sign-in/email-login-test-kit";
import { SignUpOnboardScreen } from "./signup-onboard-screen";

const PICTURE = "file:///cache/ImagePicker/crop-7f3a.png";
const TAKEN = "This username is already taken.";

let rendered: ReturnType<typeof renderSignInScreen> | undefined;

// The phone's form data keeps a file part as the record the picture is read from; Node's would turn it into text.
const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = jest.requireActual("react-native/Libraries/Network/FormData").default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

beforeEach(() => {
  jest.spyOn(ImagePicker, "launchImageLibraryAsync").mockResolvedValue({
    canceled: false,
    assets: [{ uri: PICTURE, width: 300, height: 300 }],
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  rendered?.queryClient.clear();
});

function renderOnboarding(params?: { slug: string | null }, fullName = "Nova Reyes") {
  rendered = renderSignInScreen(SignUpOnboardScreen, { params, user: { fullName } as never });
  return rendered;
}

/** Answers the availability check and the onboarding by path; records every call. */
function serve(
  onboardAnswer: () => Promise<unknown>,
  available: (slug: string) => boolean = () => true,
) {
  return jest.spyOn(apiClient, "post").mockImplementation(async (path, body) => {
    if (path === "/check_availability")
      return answer({
        data: { available: available((body as { project_slug: string }).project_slug) },
      });
    if (path === "/user/onboard") return answer(await onboardAnswer());
    throw new Error(`unexpected ${path}`);
  });
}

const slugField = () => screen.getByLabelText("Tiplark link");

async function leaveSlug(slug?: string) {
  if (slug !== undefined) fireEvent.changeText(slugField(), slug);
  fireEvent(slugField(), "focus");
  fireEvent(slugField(), "blur");
  await settle();
}

async function fillPage(slug = "novareyes") {
  fireEvent.press(screen.getByLabelText("Add a photo"));
  await settle();
  await leaveSlug(slug);
  fireEvent.changeText(screen.getByPlaceholderText(/Enter your bio/), "Songs about the sea.");
  fireEvent.changeText(screen.getByPlaceholderText("https://"), "nova.example.org");
}

async function pressNext() {
  fireEvent.press(screen.getByText("Next"));
  await settle();
  await settle();
}

const onboardCalls = (post: jest.SpyInstance) =>
  post.mock.calls.filter(([path]) => path === "/user/onboard");

const record = {
  user_id: 9,
  user_role: 1,
  project_id: 303,
  profile: { profile_full_name: "Nova Reyes" },
  project: { project_id: 303, project_slug: "novareyes" },
};

describe("SignUpOnboardScreen", () => {
  it("sends the five parts in order, then stores the creator and switches to creator mode last", async () => {
    const post = serve(async () => ({ data: record }));
    const { userStore, rootStore } = renderOnboarding({ slug: null });
    const actions: string[] = [];
    onAction(rootStore, (call) => actions.push(call.name));

    await fillPage();
    await pressNext();

    const [[, form, headers]] = onboardCalls(post);
    expect(headers).toEqual({ "content-type": "multipart/form-data" });
    expect((form as unknown as { _parts: [string, unknown][] })._parts).toEqual([
      ["profile_picture", { uri: PICTURE, name: "crop-7f3a.png", type: "image/jpeg" }],
      ["project_slug", "novareyes"],
      ["profile_full_name", "Nova Reyes"],
      ["project_description_small", "Songs about the sea."],
      ["website_link", "http://nova.example.org"],
    ]);

    expect(actions).toEqual([
      "setUserData",
      "setProjectData",
      "setProjectID",
      "setRecentlyOnboarded",
      "setLoggedIn",
      "setUserStatus",
    ]);
    // The user record keeps only the fields the app reads.
    const { project_id: _outsideThePage, ...read } = record;
    expect(userStore.userData).toEqual(read);
    // The page record is the page inside the answer.
    expect(userStore.projectData).toEqual(record.project);
    expect(userStore.projectID).toBe(303);
    expect(userStore.recentlyOnboarded).toBe(true);
    expect(userStore.userStatus).toBe(1);
  });

  it("stores the record's page fields as the page when the answer carries no page inside", async () => {
    const flat = { project_id: 404, project_slug: "novareyes", user_role: 1 };
    serve(async () => ({ data: flat }));
    const { userStore } = renderOnboarding();
    await fillPage();
    await pressNext();
    expect(userStore.projectData).toEqual({ project_id: 404, project_slug: "novareyes" });
    expect(userStore.projectID).toBe(404);
  });

  it("shows only the picture error when Next is pressed with every field empty", async () => {
    const post = serve(async () => ({ data: record }));
    renderOnboarding(undefined, "");
    await pressNext();
    expect(screen.getByText("Please upload your profile picture.")).toBeTruthy();
    expect(screen.queryByText("Add a photo")).toBeNull();
    expect(screen.queryByText("Please enter the name.")).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  it("checks the route's slug when the field is left and marks it available", async () => {
    const post = serve(async () => ({ data: record }));
    renderOnboarding({ slug: "nova" });
    await leaveSlug();
    expect(post).toHaveBeenCalledWith("/check_availability", { project_slug: "nova" });
    expect(screen.getByTestId("slug-row")).toHaveStyle({ borderColor: tw.color("green-600") });
  });

  it("holds Next back after a taken slug until another one is confirmed free", async () => {
    const post = serve(
      async () => ({ data: record }),
      (slug) => slug !== "mayalind",
    );
    renderOnboarding();
    await fillPage("mayalind");
    expect(screen.getByText(TAKEN)).toBeTruthy();

    await pressNext();
    fireEvent.changeText(slugField(), "novareyes");
    await pressNext();
    expect(onboardCalls(post)).toHaveLength(0);
    expect(screen.getByText(TAKEN)).toBeTruthy();

    await leaveSlug();
    expect(screen.queryByText(TAKEN)).toBeNull();
    await pressNext();
    expect(onboardCalls(post)).toHaveLength(1);
  });

  it.each([
    [
      "an empty slug",
      "",
      { project_slug: ["The project slug field is required."] },
      "Usernames must be longer than 3 characters",
    ],
    [
      "a slug with blanks",
      "no way",
      { project_slug: ["Letters and digits only."] },
      "Letters and digits only.",
    ],
  ])("shows the check's refusal of %s", async (_, slug, errors, message) => {
    jest.spyOn(apiClient, "post").mockRejectedValue(failure(422, errors));
    renderOnboarding();
    await leaveSlug(slug);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it("shows nothing when the check fails without an answer", async () => {
    jest.spyOn(apiClient, "post").mockRejectedValue(offline());
    renderOnboarding();
    await leaveSlug("");
    expect(screen.queryByText("Usernames must be longer than 3 characters")).toBeNull();
  });

  it.each([
    [
      "website_link",
      { website_link: ["The website link format is invalid."] },
      "The website link format is invalid.",
    ],
    [
      "project_slug",
      { project_slug: ["The project slug has already been taken."] },
      "The project slug has already been taken.",
    ],
  ])("shows a refusal whose first field is %s at its field", async (_, errors, message) => {
    serve(async () => {
      throw failure(422, errors);
    });
    const { userStore } = renderOnboarding();
    await fillPage();
    await pressNext();
    expect(screen.getByText(message)).toBeTruthy();
    expect(userStore.userStatus).toBe(0);
  });

  it("shows nothing for a refusal of another field", async () => {
    serve(async () => {
      throw failure(422, { profile_full_name: ["Name refused."], website_link: ["Link refused."] });
    });
    renderOnboarding();
    await fillPage();
    await pressNext();
    expect(screen.queryByText("Name refused.")).toBeNull();
    expect(screen.queryByText("Link refused.")).toBeNull();
  });

  it("keeps the earlier picture when a pick is cancelled", async () => {
    renderOnboarding();
    fireEvent.press(screen.getByLabelText("Add a photo"));
    await settle();
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: true, assets: null });
    fireEvent.press(screen.getByLabelText("Add a photo"));
    await settle();
    expect(screen.getByTestId("profile-picture").props.source).toEqual({ uri: PICTURE });
  });
});
