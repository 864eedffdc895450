/** A track's id: the post's id, as the player holds it. */
type TrackId = number | string;

/** A failed social sign-in, logged under the provider's event name. */
type LoginErrorParams = { error: string; screen: "landing screen" };

type RatePromptParams = { name: "tiplet"; screen: "profile"; purpose: "Open popup to rate" };

type PageParams = { projectID: number };

/** Every event the app logs, with its parameters. */
export type AnalyticsEvents = {
  screen_view: { screen_name: string };
  player_started: { item_id: TrackId; item_name?: string; item_category?: string };
  player_stopped: { item_id?: TrackId };
  google_login: LoginErrorParams;
  twitter_login: LoginErrorParams;
  apple_login: LoginErrorParams;
  facebook_login: LoginErrorParams;
  ReplyComment: { name: "tiplet"; screen: "profile"; purpose: "Reply to comment"; user: string };
  RateAppPopup: RatePromptParams;
  ShareTiplet: { name: "tiplet share"; purpose: "Share tiplet"; shareitem: string };
  Post_Created: {
    name: "post";
    screen: "post-editor";
    type: "album" | "audio" | "post";
    referenceid: number | string;
    purpose: "Create post" | "Edit post" | "Schedule post";
  };
  SendMessage: PageParams;
  RateApp: { name: "settings"; screen: "profile"; purpose: "Open app store to rate" };
  ProfilePicUpload: PageParams;
  EditProfile: PageParams;
  /** A screen failed to render; only the boundary's name goes along. */
  render_error: { boundary: string };
};

export type AnalyticsEventName = keyof AnalyticsEvents;

/** One logged event, its parameters tied to its name. */
export type AnalyticsEvent = {
  [Name in AnalyticsEventName]: { name: Name; params: AnalyticsEvents[Name] };
}[AnalyticsEventName];

/** Set on the user after every completed sign-in. */
export type AnalyticsUserProperties = {
  project: string;
  method: "Social" | "Password" | "OTP" | "2FA";
  type: "creator" | "supporter";
};

export interface Analytics {
  logEvent<Name extends AnalyticsEventName>(name: Name, params: AnalyticsEvents[Name]): void;
  setUserProperties(properties: AnalyticsUserProperties): void;
}
