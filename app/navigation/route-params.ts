import type { NavigatorScreenParams } from "@react-navigation/native";
import type { FollowingEntry } from "../api/following-queries";
import type { RecordId, Support, Transaction } from "../api/support-records";
import type { ConversationBlockState } from "../api/message-records";

/** A payment row of the transaction lists. */
export type TransactionParam = Transaction;
/** A support the signed-in creator received, or a payment row, as the share card takes it. */
export type TipletParam = Support | Transaction;
/** A row of the supporter's following list. */
export type FollowingEntryParam = FollowingEntry;
/** What the gallery editor reads of a gallery post opened for editing. */
export interface GalleryPostParam {
  project_update_id?: number;
  post_type?: number;
  /** The content record: `content` holds the image's name, path and size. */
  post_description_json?: unknown;
  project_update_heading?: string | null;
  project_update_description?: string | null;
  original_download_enabled?: boolean | number | null;
  project_update_visibility?: number | null;
  project_update_locked_for?: number | null;
  membership_levels?: readonly { id: number; title: string }[] | null;
  project_update_unique_key?: string | null;
}
/** The photo picked for a new gallery post; `file` is the browser's File on the web build. */
export interface PickedImageParam {
  path: string;
  mime?: string;
  width?: number;
  height?: number;
  file?: Blob;
}

/** Who sees a gallery post; `visibility` and level rows are the audience screen's own. */
export interface VisibilityData {
  visibility: "public" | "supporter" | "member";
  levels: { levelid: number; level: string; title?: string }[] | null;
}

export type TwoFAType = 2 | 3 | 4;

export type LoginStackParamList = {
  signin_landing: undefined;
  login: { error?: string } | undefined;
  login_password: undefined;
  login_otp: undefined;
  login_2fa: { TwoFAType?: TwoFAType; access_token: string };
  forgot_password: undefined;
  signup_password: undefined;
  signup_otp: { email: string };
  signup_onboard: { slug: string | null } | undefined;
  signup_currency: undefined;
  signup_payment: { handovertoken: string };
};

export type PostParams = { postID: number };
export type MessageParams = {
  conversationID: number;
  conversation: ConversationBlockState;
  unReadCount?: number;
};
export type AudioDetailParams = { postID: number; isCreator?: boolean };

export type TipletCommentsParams = {
  comments?: TransactionParam | null;
  to?: "reply" | "view" | "";
};

export type TipletCommentsParamList = {
  "creator-tiplet-comments": { comments: TransactionParam | null; to: "reply" | "view" | "" };
  "video-player": {
    uri?: string;
    thumbnail?: string;
    meta: { width: number | string; height: number | string };
  };
};

export type SupportPostParamList = {
  /** A web address gives only the page id; the creator's other fields are then empty. */
  "supporter-main-post": { creator?: FollowingEntryParam; projectID?: number };
  "gallery-detail": PostParams;
};

/** The top tabs of a followed creator's feed. */
export type CreatorFeedTabParamList = {
  Post: PostListParams;
  Audio: PostListParams;
  Gallery: { projectID: number | null };
};

/** What a post list takes as a feed tab; the creator's own tabs pass none. */
export type PostListParams = {
  post_type?: "first" | "second" | "third";
  type?: number | null;
  projectID?: number | null;
  creatorName?: string | null;
  creatorSlug?: string | null;
};

export type CreatorTabParamList = {
  hometab: NavigatorScreenParams<HomeStackParamList> | undefined;
  posts: undefined;
  homemessage: undefined;
};

/** The Create tab's own post lists. */
export type MyPostsTabParamList = {
  first: undefined;
  second: undefined;
  third: undefined;
};

export type SupporterTabParamList = {
  hometab: NavigatorScreenParams<HomeStackParamList> | undefined;
  "explore-creators": undefined;
  homemessage: undefined;
};

/** Routes both mode stacks register with the same parameters. */
export type SharedModeRoutes = {
  "post-detail": PostParams;
  "album-detail": PostParams;
  "audio-detail": AudioDetailParams;
  message: MessageParams;
  comment: PostParams;
  "post-report": PostParams;
  "creator-report": { creatorID: number };
  delete_account_reasons: undefined;
  profile_options: undefined;
};

export type CreatorStackParamList = SharedModeRoutes & {
  mainBottomTab: NavigatorScreenParams<CreatorTabParamList> | undefined;
  create: { segment?: number } | undefined;
  "my-posts": undefined;
  posteditor: { postID: number; type: number };
  "gallery-detail": PostParams;
  "gallery-editor": { editMode: false; image: PickedImageParam } | { editMode: true; postData: GalleryPostParam };
  gallery_create_privacy:
    | { handleVisibilityData: (data: VisibilityData) => void; visibilityData: VisibilityData }
    | undefined;
  edit_page: undefined;
  tiplet_comment: { tiplet: TipletParam };
  profile_share: undefined;
  tiplet_share: { tiplet: TipletParam };
  "explore-creators": undefined;
  "home-tiplet-comments": TipletCommentsParams | NavigatorScreenParams<TipletCommentsParamList>;
};

export type SupporterStackParamList = SharedModeRoutes & {
  mainBottomTab: NavigatorScreenParams<SupporterTabParamList> | undefined;
  "gallery-detail": PostParams;
  "support-post": { creator: FollowingEntryParam };
  "poll-post": { project_slug: string; post_slug: string };
  signup_onboard: undefined;
  signup_currency: undefined;
  signup_payment: { handovertoken: string };
};

export type HomeStackParamList = {
  home: undefined;
  creator: { creatorID: number };
  profile: undefined;
  creatorprofile: { creatorID: number };
  stats: undefined;
  "supporter-block": { supporterID: RecordId; selectedSupport: TransactionParam };
};

export type RootStackParamList = {
  loginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
  creatorStack: NavigatorScreenParams<CreatorStackParamList> | undefined;
  supporterStack: NavigatorScreenParams<SupporterStackParamList> | undefined;
};

/**
 * Every route name a screen may open. Names the current stack lacks are found in the stacks
 * around it, so screens navigate with this one list.
 */
export type AppParamList = RootStackParamList &
  LoginStackParamList &
  Omit<CreatorStackParamList, "mainBottomTab" | "signup_onboard"> &
  Omit<SupporterStackParamList, "mainBottomTab" | "signup_onboard"> &
  HomeStackParamList & {
    mainBottomTab:
      | NavigatorScreenParams<CreatorTabParamList>
      | NavigatorScreenParams<SupporterTabParamList>
      | undefined;
  };

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
