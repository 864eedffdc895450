import { MenuView, type MenuAction } from "@react-native-menu/menu";
import { translate } from "../../i18n";
import { menuActions, menuKind } from "./menu-kind";
import { menuStyles } from "./menu-styles";
import { MoreButton } from "./more-button";
import type { EditMenuAction, PostEditMenuProps } from "./post-edit-menu-props";

const ACTIONS: Record<
  EditMenuAction,
  Omit<MenuAction, "title"> & { titleKey: "myposts.menu.edit" | "myposts.menu.delete" }
> = {
  edit: { id: "edit", titleKey: "myposts.menu.edit", image: "pencil" },
  delete: { id: "delete", titleKey: "myposts.menu.delete", image: "trash", imageColor: "#ED5742" },
};

const PRESSED = "rgba(217, 217, 217, 0.5)";

/** The system's context menu, opened by a tap on the three dots. */
export function IOSMenu({ onEdit, onDelete, post, type, disabled = false }: PostEditMenuProps) {
  const actions = menuActions(menuKind(type, post)).map((action) => {
    const { titleKey, ...rest } = ACTIONS[action];
    return { ...rest, title: translate(titleKey) };
  });
  const choose = (id: string) => {
    if (disabled) return;
    if (id === "edit") onEdit?.();
    if (id === "delete") onDelete?.();
  };
  return (
    <MenuView
      testID="post-edit-menu"
      shouldOpenOnLongPress={false}
      actions={actions}
      onPressAction={({ nativeEvent }) => choose(nativeEvent.event)}
    >
      <MoreButton
        style={({ pressed }) => [menuStyles.iosiconcontainer, { backgroundColor: pressed ? PRESSED : "#fff" }]}
      />
    </MenuView>
  );
}
