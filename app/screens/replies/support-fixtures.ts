import type { Support, SupportReply } from "../../api/support-records";
import type { UserDetail } from "../../api/user-records";

export const PAGE_ID = 101;

export const creator: UserDetail = {
  user_id: 1,
  user_role: 1,
  profile: { profile_full_name: "Maya Lind", profile_picture_url: "https://cdn.test/maya.png" },
  project: { project_id: PAGE_ID, project_slug: "mayalind", attributes: { project_page_color: "#3366ff" } },
};

export function support(id: number, extra: Partial<Support> = {}): Support {
  return {
    support_id: id,
    support_type: "Tiplet",
    subscription_id: null,
    notification_id: `n-${id}`,
    project_slug: "mayalind",
    fk_project_id: PAGE_ID,
    profile_full_name: `Ana ${id}`,
    profile_picture_url: `https://cdn.test/ana-${id}.png`,
    support_message: `Ana ${id} bought you 3 coffees`,
    support_note: `Keep going ${id}`,
    is_pinned: 0,
    support_visibility: 1,
    msg_hidden: 0,
    comments: [],
    ...extra,
  };
}

export function reply(id: number, fromPage: number, text = `Reply ${id}`): SupportReply {
  return {
    id,
    fk_project_id: fromPage,
    project_update_description: text,
    profile: { profile_picture_url: `https://cdn.test/page-${fromPage}.png` },
    created_on: "2024-03-05T10:00:00Z",
  };
}
