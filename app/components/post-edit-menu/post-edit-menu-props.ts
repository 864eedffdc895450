import type { QueryClient } from "@tanstack/react-query";
import type { NavigationProp } from "@react-navigation/native";
import type { AppParamList } from "../../navigation/route-params";

export type PostEditMenuType = "post" | "gallery" | "comment";

/** What the menu reads of a post. */
export interface PostEditMenuPost {
  project_update_id?: number;
  post_type?: number;
}

export interface PostEditMenuProps {
  /** Replaces the default edit: the gallery editor or the hosted post editor. */
  onEdit?: () => void;
  /** Replaces the default delete: a confirmation, then the post's deletion. */
  onDelete?: () => void;
  navigation?: Pick<NavigationProp<AppParamList>, "navigate" | "goBack">;
  /** Given, the own lists are refreshed after a default delete. */
  queryClient?: QueryClient;
  /** Runs after a default delete has succeeded and the own lists are refreshed. */
  onDeleted?: () => unknown;
  /** Leave the screen before a default delete is sent. */
  goBack?: boolean;
  post?: PostEditMenuPost | null;
  /** "post" unless given. */
  type?: PostEditMenuType;
  disabled?: boolean;
}

export type EditMenuAction = "edit" | "delete";
