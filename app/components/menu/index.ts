export { Menu, type MenuProps } from "./menu";
export { MenuDivider, MenuItem, type MenuItemProps } from "./menu-item";
