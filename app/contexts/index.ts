export { AppContext, AppContextProvider, type AppContextValue, type BottomSheetHandle } from "./app-context";
export { PostContext, PostContextProvider, type PostContextValue } from "./post-context";
export {
  TipletCommentContext,
  TipletCommentContextProvider,
  type TipletCommentContextValue,
  type ReplyThreadPresentation,
} from "./tiplet-comment-context";
export {
  SupportPostContext,
  SupportPostContextProvider,
  type SupportPostContextValue,
  type ShownPostTabs,
} from "./support-post-context";
export {
  SettingsContext,
  SettingsContextProvider,
  type SettingsContextValue,
  type DeleteStepBarHandle,
} from "./settings-context";
export { deleteReasons, CREATOR_DELETE_REASONS, SUPPORTER_DELETE_REASONS } from "./delete-reasons";
export { ContextProvider } from "./context-provider";
export {
  PlayerContext,
  defaultPlayerContext,
  usePlayer,
  type PlayerContextValue,
  type Track,
} from "./player-context";
export { PlayerContextProvider, trackOfPost } from "./player-context-provider";
