import type { TxKeyPath } from "../../i18n";
import type { Post } from "../../api/post-records";

export type Audience = "public" | "supporters" | "members";

/** Who may see a post: public, all supporters, or members of its levels. */
export function postAudience(
  post: Pick<Post, "project_update_visibility" | "project_update_locked_for">,
): Audience {
  if (post.project_update_visibility === 1) return "public";
  return post.project_update_locked_for === 1 ? "supporters" : "members";
}

export const audienceTx: Record<Audience, TxKeyPath> = {
  public: "myposts.visibility.public",
  supporters: "myposts.visibility.supporters",
  members: "myposts.visibility.members",
};

/** The snackbar of a locked post: the way in by its audience, then why. */
export function lockedPostSnack(lockedFor: number, link: string) {
  return {
    text: " to gain access to this post.",
    link: { text: lockedFor === 2 ? "Become a member" : "Support", url: link },
    icon: false,
  };
}
