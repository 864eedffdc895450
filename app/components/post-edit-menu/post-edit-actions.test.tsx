import { Alert, type AlertButton } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { apiClient, ApiError } from "../../api/api-client";
import { RootStoreModel, RootStoreProvider } from "../../stores";
import { postFixture } from "../../test-utils/post-fixtures";
import { renderWithKit } from "../../test-utils/render";
import { PostEditMenu } from "./post-edit-menu";
import type { PostEditMenuProps } from "./post-edit-menu-props";

afterEach(() => jest.restoreAllMocks());

/** Answers the delete confirmation with the button of that text. */
function answerAlert(choice: "Cancel" | "Delete") {
  return jest
    .spyOn(Alert, "alert")
    .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === choice)?.onPress?.();
    });
}

function renderMenu(props: PostEditMenuProps) {
  const store = RootStoreModel.create({});
  const queryClient = new QueryClient({
    defaultOptions: { mutations: { gcTime: Infinity }, queries: { gcTime: Infinity } },
  });
  for (const key of ["published_posts", "gallery_posts", "draft_posts", "scheduled_posts"])
    queryClient.setQueryData([key], {});
  renderWithKit(
    <RootStoreProvider value={store}>
      <QueryClientProvider client={queryClient}>
        <PostEditMenu queryClient={queryClient} {...props} />
      </QueryClientProvider>
    </RootStoreProvider>,
  );
  const choose = (id: string) =>
    fireEvent(screen.getByTestId("post-edit-menu"), "pressAction", { nativeEvent: { event: id } });
  return { choose, store, queryClient };
}

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

describe("the owner's default post actions", () => {
  it("edits a post in the hosted editor and a gallery image in the gallery editor", () => {
    const nav = navigation();
    const post = postFixture(7, { post_type: 2 });
    renderMenu({ post, navigation: nav }).choose("edit");
    expect(nav.navigate).toHaveBeenCalledWith("posteditor", { postID: 7, type: 2 });
    screen.unmount();
    const image = postFixture(8, { post_type: 5 });
    renderMenu({ post: image, navigation: nav, type: "gallery" }).choose("edit");
    expect(nav.navigate).toHaveBeenLastCalledWith("gallery-editor", {
      editMode: true,
      postData: image,
    });
  });

  it("leaves the screen before deleting, then refreshes the own lists", async () => {
    const order: string[] = [];
    const nav = { navigate: jest.fn(), goBack: jest.fn(() => order.push("back")) };
    answerAlert("Delete");
    jest.spyOn(apiClient, "delete").mockImplementation(async (path) => {
      order.push(`DELETE ${path}`);
      return { data: {}, status: 200 };
    });
    const { choose, queryClient } = renderMenu({
      post: postFixture(9),
      navigation: nav,
      goBack: true,
    });
    choose("delete");
    await waitFor(() =>
      expect(queryClient.getQueryState(["scheduled_posts"])?.isInvalidated).toBe(true),
    );
    expect(order).toEqual(["back", "DELETE posts/9"]);
    expect(
      ["published_posts", "gallery_posts", "draft_posts"].map(
        (key) => queryClient.getQueryState([key])?.isInvalidated,
      ),
    ).toEqual([true, true, true]);
  });

  it("sends nothing when the delete is cancelled", async () => {
    answerAlert("Cancel");
    const del = jest.spyOn(apiClient, "delete");
    const nav = navigation();
    renderMenu({ post: postFixture(9), navigation: nav, goBack: true }).choose("delete");
    await act(async () => undefined);
    expect(del).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it("says why a delete failed and refreshes nothing", async () => {
    answerAlert("Delete");
    jest.spyOn(apiClient, "delete").mockRejectedValue(
      new ApiError("nope", {
        status: 403,
        body: { errors: { post: ["You can only delete your own posts."] } },
      }),
    );
    const { choose, store, queryClient } = renderMenu({
      post: postFixture(9),
      navigation: navigation(),
    });
    choose("delete");
    await waitFor(() =>
      expect(store.uiStore.snackText).toBe("You can only delete your own posts."),
    );
    expect(queryClient.getQueryState(["published_posts"])?.isInvalidated).toBe(false);
  });

  it("an audio post offers Delete alone", () => {
    renderMenu({ post: postFixture(4, { post_type: 4 }) });
    expect(
      (screen.getByTestId("post-edit-menu").props.actions as { id: string }[]).map(
        (action) => action.id,
      ),
    ).toEqual(["delete"]);
  });
});
