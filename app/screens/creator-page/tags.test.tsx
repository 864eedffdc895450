import { StyleSheet } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";
import type { PostTag } from "../../api/creator-page-queries";
import { renderWithKit } from "../../test-utils/render";
import { Tags, type TagsProps } from "./tags";

const tag = (id: number): PostTag => ({ category_id: id, tag: `Tag ${id}`, post_count: id * 2 });
const tagsOf = (count: number) => Array.from({ length: count }, (_, index) => tag(index + 1));
const chipLabels = () =>
  screen.queryAllByTestId(/^tag-\d+$/).map((chip) => String(chip.props.testID));
const fillOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`tag-${id}`).props.style).backgroundColor;

function renderTags(props: TagsProps) {
  return renderWithKit(<Tags {...props} />);
}

describe("the tag chips", () => {
  it("show five of seven tags, all seven after show more, and five again after show less", () => {
    renderTags({ tags: tagsOf(7) });
    expect(chipLabels()).toEqual(["tag-1", "tag-2", "tag-3", "tag-4", "tag-5"]);
    expect(screen.queryByText("show less")).toBeNull();

    fireEvent.press(screen.getByText("show more"));
    expect(chipLabels()).toHaveLength(7);
    expect(screen.queryByText("show more")).toBeNull();

    fireEvent.press(screen.getByText("show less"));
    expect(chipLabels()).toHaveLength(5);
    expect(screen.getByText("show more")).toBeTruthy();
  });

  it.each([5, 1])("show all of %p tags with no toggle", (count) => {
    renderTags({ tags: tagsOf(count) });
    expect(chipLabels()).toHaveLength(count);
    expect(screen.queryByText("show more")).toBeNull();
    expect(screen.queryByText("show less")).toBeNull();
  });

  it.each([[[]], [null], [undefined]])("draw nothing for the tag list %p", (tags) => {
    renderTags({ tags });
    expect(screen.queryByTestId("tags")).toBeNull();
  });

  it("show each tag's post count beside its label", () => {
    renderTags({ tags: [tag(3)] });
    expect(screen.getByTestId("tag-3")).toHaveTextContent("Tag 36");
  });

  it.each([
    ["the page colour", "#3A7D44", "#3A7D44"],
    ["the default for an empty colour", "", "#FF813F"],
    ["the default for a colour that is none", "orange-ish", "#FF813F"],
    ["the default when no colour is given", undefined, "#FF813F"],
  ])("fill the selected chip with %s", (_case, color, fill) => {
    renderTags({ tags: tagsOf(3), selected: 2, color });
    expect(fillOf(2)).toBe(fill);
    expect(fillOf(1)).toBe("rgba(34, 34, 34, 0.05)");
    expect(screen.getByTestId("tag-2")).toBeSelected();
  });

  it("tell the pressed tag, and nothing when the selected one is pressed again", () => {
    const onPress = jest.fn();
    renderTags({ tags: tagsOf(3), selected: 2, onPress });
    fireEvent.press(screen.getByText("Tag 3"));
    expect(onPress).toHaveBeenLastCalledWith(3);
    fireEvent.press(screen.getByText("Tag 2"));
    expect(onPress).toHaveBeenLastCalledWith(undefined);
  });

  it("take presses without a handler", () => {
    renderTags({ tags: tagsOf(2) });
    expect(() => fireEvent.press(screen.getByText("Tag 1"))).not.toThrow();
  });
});
