import { Fragment, useState } from "react";
import { SvgXml } from "react-native-svg";
import { translate } from "../../i18n";
import { Menu, MenuDivider, MenuItem } from "../menu";
import { post } from "../../utils";
import { menuActions, menuKind } from "./menu-kind";
import { menuStyles } from "./menu-styles";
import { MoreButton } from "./more-button";
import type { EditMenuAction, PostEditMenuProps } from "./post-edit-menu-props";

const ENTRY = {
  edit: { titleKey: "myposts.menu.edit", icon: post.edit },
  delete: { titleKey: "myposts.menu.delete", icon: post.delete },
} as const;

/** A pop-up anchored to the three dots; a choice closes it before its action runs. */
export function AndroidMenu({
  onEdit,
  onDelete,
  post: record,
  type,
  disabled = false,
}: PostEditMenuProps) {
  const [visible, setVisible] = useState(false);
  const actions = { edit: onEdit, delete: onDelete };
  const open = () => setVisible(true);
  const choose = (action: EditMenuAction) => {
    setVisible(false);
    actions[action]?.();
  };
  const anchor = <MoreButton testID="post-edit-menu" disabled={disabled} onPress={open} />;
  return (
    <Menu
      visible={visible}
      onDismiss={() => setVisible(false)}
      contentStyle={menuStyles.androidmenucontainer}
      anchor={anchor}
    >
      {menuActions(menuKind(type, record)).map((action, index) => (
        <Fragment key={action}>
          {index > 0 ? <MenuDivider /> : null}
          <MenuItem
            title={translate(ENTRY[action].titleKey)}
            titleStyle={menuStyles.androidmenuitemtitle}
            leadingIcon={() => <SvgXml xml={ENTRY[action].icon} />}
            onPress={() => choose(action)}
          />
        </Fragment>
      ))}
    </Menu>
  );
}
