import type { NavigationProp } from "@react-navigation/native";
import { postLink, type Post } from "../../api/post-records";
import type { MenuOption } from "../../components/options-menu/options-menu-props";
import type { AppParamList } from "../../navigation/route-params";
import { copyLinkWithNotice } from "../posts/copy-post-link";
import type { UIStore } from "../../stores";

type LinkedPost = Pick<Post, "project_slug" | "project_update_slug" | "project_update_id">;

/** Puts the post's public link on the clipboard and says so; a refused copy says nothing. */
export function copyPostLink(post: LinkedPost, uiStore: UIStore): Promise<void> {
  return copyLinkWithNotice(postLink(post), uiStore);
}

/** The viewer's menu of a post page: its link, and a report. */
export function postViewerOptions(
  post: LinkedPost,
  uiStore: UIStore,
  navigation: Pick<NavigationProp<AppParamList>, "navigate">,
): MenuOption[] {
  return [
    { id: "copy", title: "Copy link", titleColor: "#222", onPress: () => void copyPostLink(post, uiStore) },
    {
      id: "report",
      title: "Report",
      titleColor: "#ED5742",
      onPress: () => navigation.navigate("post-report", { postID: post.project_update_id }),
    },
  ];
}
