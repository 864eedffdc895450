import type { RecordId } from "../../api/support-records";
import { MAIN_URL } from "../../config/config";
import { slugSegment } from "../../utils/path-segment";

/**
 * A support's public address: the page's slug, then its public id (never the internal support id).
 * Null when either can't go into an address.
 */
export function supportLink(projectSlug: string | null | undefined, notificationId: RecordId): string | null {
  const slug = slugSegment(projectSlug);
  const publicId = slugSegment(String(notificationId));
  return slug === null || publicId === null ? null : `${MAIN_URL}${slug}/c/${publicId}`;
}

/** What the system share sheet gets for a support: its message, a line break, then its link. */
export function supportShareText(support: {
  support_message: string;
  project_slug: string;
  notification_id: RecordId;
}): string {
  const link = supportLink(support.project_slug, support.notification_id);
  return link === null ? support.support_message : `${support.support_message}\n${link}`;
}
