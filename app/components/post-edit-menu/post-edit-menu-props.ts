export type PostEditMenuType = "post" | "gallery" | "comment";

/** What the menu reads of a post. */
export interface PostEditMenuPost {
  project_update_id?: number;
  post_type?: number;
}

export interface PostEditMenuProps {
  onEdit?: () => void;
  onDelete?: () => void;
  post?: PostEditMenuPost | null;
  /** "post" unless given. */
  type?: PostEditMenuType;
  disabled?: boolean;
}

export type EditMenuAction = "edit" | "delete";
