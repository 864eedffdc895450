import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { useNavigation } from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import { usePostEditor } from "../../api/post-authoring-queries";
import { PostContext } from "../../contexts";
import { analytics } from "../../services/analytics";
import { editorEffects, readEditorMessage } from "./editor-message";
import { postEditorAddress, postMethodOf } from "./post-editor-address";

export interface PostEditorPageProps {
  postID?: number;
  type?: number;
  hide?: boolean;
}

/**
 * The editor page's address and message handling. The address is fixed once a token fetched after mount
 * has come (or failed), so a later token never reloads the page while the creator types.
 */
export function usePostEditorPage({ postID = 0, type = 1, hide = false }: PostEditorPageProps) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { setSegmentIndex, setTabIndex } = useContext(PostContext);
  const token = usePostEditor();
  const [address, setAddress] = useState<string>();
  const settled = token.isFetchedAfterMount && !token.isFetching;
  const tokenText = token.data?.access_token ?? "";

  useEffect(() => {
    if (settled && address === undefined) setAddress(postEditorAddress(tokenText, postID, type));
  }, [settled, address, tokenText, postID, type]);

  // The latest handlers without re-binding the page's listener.
  const handled = useRef(false);
  const onPageMessage = useCallback(
    (from: string, data: unknown) => {
      if (hide) return;
      const message = readEditorMessage(from, data);
      if (!message) return;
      const effects = editorEffects(message, postID, type);
      if (effects.close) {
        // A page may post twice; the editor closes and opens the post once.
        if (handled.current) return;
        handled.current = true;
        navigation.goBack();
      }
      if (effects.open) navigation.navigate(effects.open.route, { postID: effects.open.postID });
      if (effects.event) analytics.logEvent("Post_Created", effects.event);
      if (effects.showDrafts) {
        setSegmentIndex(0);
        setTabIndex(1);
      }
      for (const queryKey of effects.invalidate) void queryClient.invalidateQueries({ queryKey });
    },
    [hide, postID, type, navigation, queryClient, setSegmentIndex, setTabIndex],
  );

  return {
    address,
    /** The first token is still on its way. */
    waitingForToken: token.isPending && token.isFetching,
    editing: postMethodOf(postID, type) === "edit",
    onPageMessage,
  };
}
