import type { ReactNode } from "react";
import { AppContextProvider } from "./app-context";
import { PostContextProvider } from "./post-context";
import { SettingsContextProvider } from "./settings-context";
import { SupportPostContextProvider } from "./support-post-context";
import { TipletCommentContextProvider } from "./tiplet-comment-context";

/** Mounted once at the root, so every navigator's screens share the same values for the whole run. */
export function ContextProvider({ children }: { children: ReactNode }) {
  return (
    <AppContextProvider>
      <PostContextProvider>
        <TipletCommentContextProvider>
          <SupportPostContextProvider>
            <SettingsContextProvider>{children}</SettingsContextProvider>
          </SupportPostContextProvider>
        </TipletCommentContextProvider>
      </PostContextProvider>
    </AppContextProvider>
  );
}
