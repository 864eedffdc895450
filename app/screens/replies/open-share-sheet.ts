import { shareContent } from "../../services/share";

/** The system share sheet with one text; closing it without sharing is no failure. */
export function openShareSheet(message: string): Promise<void> {
  return shareContent({ message });
}
