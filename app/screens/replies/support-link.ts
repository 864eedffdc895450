import type { RecordId } from "../../api/support-records";
import { MAIN_URL } from "../../config/config";

/** A support's public address: the page's slug, then its public id (never the internal support id). */
export function supportLink(projectSlug: string | null | undefined, notificationId: RecordId): string {
  return `${MAIN_URL}${projectSlug ?? ""}/c/${notificationId}`;
}

/** What the system share sheet gets for a support: its message, a line break, then its link. */
export function supportShareText(support: {
  support_message: string;
  project_slug: string;
  notification_id: RecordId;
}): string {
  return `${support.support_message}\n${supportLink(support.project_slug, support.notification_id)}`;
}
