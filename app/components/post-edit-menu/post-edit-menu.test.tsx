import { Modal } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithKit } from "../../test-utils/render";
import { AndroidMenu } from "./android-menu";
import { IOSMenu } from "./ios-menu";
import { menuActions, menuKind } from "./menu-kind";

describe("the edit menu's entries", () => {
  it.each([
    ["any comment", menuKind("comment", { post_type: 3 }), ["delete"]],
    ["an audio post", menuKind("post", { post_type: 4 }), ["delete"]],
    ["a written post", menuKind("post", { post_type: 3 }), ["edit", "delete"]],
    ["a gallery image", menuKind("gallery", { post_type: 5 }), ["edit", "delete"]],
  ])("%s offers %j", (_case, kind, actions) => {
    expect(menuActions(kind)).toEqual(actions);
  });
});

describe("the iOS context menu", () => {
  it("offers a comment only Delete, and runs the delete action when it is chosen", () => {
    const onDelete = jest.fn();
    renderWithKit(<IOSMenu type="comment" onDelete={onDelete} />);
    const menu = screen.getByTestId("post-edit-menu");
    expect(menu.props.actions).toEqual([
      expect.objectContaining({ id: "delete", title: "Delete", image: "trash" }),
    ]);
    expect(menu.props.shouldOpenOnLongPress).toBe(false);
    fireEvent(menu, "pressAction", { nativeEvent: { event: "delete" } });
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it("does nothing while disabled", () => {
    const onDelete = jest.fn();
    renderWithKit(<IOSMenu type="comment" onDelete={onDelete} disabled />);
    fireEvent(screen.getByTestId("post-edit-menu"), "pressAction", {
      nativeEvent: { event: "delete" },
    });
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe("the pop-up menu", () => {
  const renderMenu = (ui: React.ReactElement) => renderWithKit(ui);

  it("offers a comment only Delete, closes on the choice and then deletes", async () => {
    const onDelete = jest.fn();
    renderMenu(<AndroidMenu type="comment" onDelete={onDelete} />);
    expect(screen.queryByText("Delete")).toBeNull();
    fireEvent.press(screen.getByLabelText("More"));
    expect(await screen.findByText("Delete")).toBeTruthy();
    expect(screen.queryByText("Edit")).toBeNull();
    fireEvent.press(screen.getByText("Delete"));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it("mounts its pop-up only while open, so a closed menu never moves the page's focus", () => {
    renderMenu(<AndroidMenu type="comment" onDelete={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    fireEvent.press(screen.getByLabelText("More"));
    expect(screen.UNSAFE_queryByType(Modal)).not.toBeNull();
    fireEvent.press(screen.getByLabelText("Close menu"));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByRole("menuitem", { name: "Delete" })).toBeNull();
  });

  it("ignores taps while disabled", () => {
    renderMenu(<AndroidMenu type="comment" onDelete={jest.fn()} disabled />);
    fireEvent.press(screen.getByLabelText("More"));
    expect(screen.queryByText("Delete")).toBeNull();
  });
});
