import type { ComponentType } from "react";
import * as ImagePicker from "expo-image-picker";
import type { ParamListBase } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { renderInStack } from "../../screens/messages/messages-test-kit";
import { CreatePostButton } from "./create-post-button";

const renderButton = () =>
  renderInStack("inbox", CreatePostButton as unknown as ComponentType<StackScreenProps<ParamListBase>>, undefined);

jest.setTimeout(20_000);
afterEach(() => jest.restoreAllMocks());

describe("CreatePostButton", () => {
  it("opens the chooser with the coming audio post not pressable", async () => {
    renderButton();
    fireEvent.press(screen.getByRole("button", { name: "Create" }));
    expect(await screen.findByText("Write a post")).toBeTruthy();
    expect(screen.getByText("COMING SOON!")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Audio Post/ })).toBeNull();
  });

  it("opens the hosted editor for a new written post", async () => {
    renderButton();
    fireEvent.press(screen.getByRole("button", { name: "Create" }));
    fireEvent.press(await screen.findByText("Write a post"));
    expect(await screen.findByText('posteditor {"postID":0,"type":3}')).toBeTruthy();
  });

  it("opens the gallery editor with the picked image, and stays open when the pick is cancelled", async () => {
    const pick = jest
      .spyOn(ImagePicker, "launchImageLibraryAsync")
      .mockResolvedValueOnce({ canceled: true, assets: null })
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: "file:///a.jpg", width: 4, height: 3, mimeType: "image/jpeg" }] });
    renderButton();
    fireEvent.press(screen.getByRole("button", { name: "Create" }));
    fireEvent.press(await screen.findByText("Add to gallery"));
    await act(() => Promise.resolve());
    expect(screen.getByText("Write a post")).toBeTruthy();
    fireEvent.press(screen.getByText("Add to gallery"));
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(2));
    expect(await screen.findByText(/^gallery-editor /)).toHaveTextContent(
      'gallery-editor {"editMode":false,"image":{"path":"file:///a.jpg","width":4,"height":3,"mime":"image/jpeg"}}',
    );
  });
});
