import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { PageLoader } from "./page-loader";
import type { PostEditWebviewProps } from "./post-edit-webview-props";
import { hiddenStyle } from "./hidden-style";
import { usePostEditorPage } from "./use-post-editor-page";

/**
 * The web build has no web view: the editor page opens in a frame, and window messages count only when
 * the browser says they come from exactly the studio's origin and from this frame.
 */
export function PostEditWebview({ postID = 0, type = 1, hide = false }: PostEditWebviewProps) {
  const { address, editing, onPageMessage } = usePostEditorPage({ postID, type, hide });
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (hide || !frame) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      onPageMessage(event.origin, event.data);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [hide, frame, onPageMessage]);

  return (
    <View style={[styles.fill, hide && hiddenStyle]} aria-hidden={hide || undefined}>
      {address !== undefined && (
        <iframe
          ref={setFrame}
          title="Post editor"
          src={address}
          tabIndex={hide ? -1 : undefined}
          onLoad={() => setLoading(false)}
          style={{
            flex: 1,
            width: hide ? 0 : "100%",
            height: hide ? 0 : "100%",
            border: "none",
            marginTop: editing ? 0 : -16,
          }}
        />
      )}
      {loading && !hide && <PageLoader />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
