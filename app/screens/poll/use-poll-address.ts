import { usePostEditor } from "../../api/post-authoring-queries";
import { pollAddress } from "./poll-address";
import type { PollPostProps } from "./poll-post-props";

/** Built at every drawing: the page loads again when a token arrives. */
export function usePollAddress(route: PollPostProps["route"]): string | undefined {
  const token = usePostEditor();
  return pollAddress(route.params?.project_slug, route.params?.post_slug, token.data?.access_token ?? "");
}
