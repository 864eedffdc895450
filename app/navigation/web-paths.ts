/** A route's address, or the addresses of the navigator it holds. */
export type WebPath =
  | string
  | { path: string; parse?: Record<string, (text: string) => unknown> }
  | { path?: string; parse?: Record<string, (text: string) => unknown>; screens: WebPathTable };
export type WebPathTable = { readonly [route: string]: WebPath };

/** An id from an address: a positive whole number, else nothing (the screen then has no record). */
export function idFromPath(text: string): number | undefined {
  if (!/^[1-9]\d*$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

const withId = <Name extends string>(route: string, name: Name) => ({
  path: `${route}/:${name}`,
  parse: { [name]: idFromPath },
});

/**
 * The web address of every registered route, by stack: a route's path is its name, with its id
 * parameters after it; each stack opens on "". A new route is one line here.
 */
export const webPaths = {
  loginStack: {
    screens: {
      signin_landing: "",
      login: "login",
      login_password: "login_password",
      login_otp: "login_otp",
      login_2fa: "login_2fa",
      forgot_password: "forgot_password",
      signup_password: "signup_password",
      signup_otp: "signup_otp",
      signup_onboard: "signup_onboard",
      signup_currency: "signup_currency",
      signup_payment: "signup_payment",
    },
  },
  creatorStack: {
    screens: {
      mainBottomTab: {
        screens: {
          hometab: {
            screens: {
              home: "",
              creator: withId("creator", "creatorID"),
              profile: "profile",
              creatorprofile: withId("creatorprofile", "creatorID"),
              stats: "stats",
              "supporter-block": withId("supporter-block", "supporterID"),
            },
          },
          homemessage: "messages",
          posts: "posts",
        },
      },
      "post-detail": withId("post-detail", "postID"),
      "album-detail": withId("album-detail", "postID"),
      "audio-detail": withId("audio-detail", "postID"),
      "gallery-detail": withId("gallery-detail", "postID"),
      comment: withId("comment", "postID"),
      create: "create",
      "my-posts": "my-posts",
      posteditor: "posteditor",
      "gallery-editor": "gallery-editor",
      gallery_create_privacy: "gallery_create_privacy",
      "post-report": withId("post-report", "postID"),
      "creator-report": withId("creator-report", "creatorID"),
      message: withId("message", "conversationID"),
      tiplet_comment: "tiplet_comment",
      tiplet_share: "tiplet_share",
      "explore-creators": "explore-creators",
      profile_options: "profile_options",
      edit_page: "edit_page",
      // The deletion always starts at its first step: its later steps have no address.
      delete_account_reasons: "delete_account_reasons",
      profile_share: "profile_share",
      "home-tiplet-comments": {
        screens: {
          "creator-tiplet-comments": "home-tiplet-comments",
          "video-player": "video-player",
        },
      },
    },
  },
  supporterStack: {
    screens: {
      mainBottomTab: {
        screens: {
          hometab: {
            screens: {
              home: "",
              creator: withId("creator", "creatorID"),
              creatorprofile: withId("creatorprofile", "creatorID"),
              stats: "stats",
              "supporter-block": withId("supporter-block", "supporterID"),
            },
          },
          "explore-creators": "explore-creators",
          homemessage: "messages",
        },
      },
      "support-post": {
        screens: {
          "supporter-main-post": {
            ...withId("support-post", "projectID"),
            screens: { Post: "", Audio: "audio", Gallery: "gallery" },
          },
          "gallery-detail": withId("support-post/gallery-detail", "postID"),
        },
      },
      "gallery-detail": withId("gallery-detail", "postID"),
      "post-detail": withId("post-detail", "postID"),
      "album-detail": withId("album-detail", "postID"),
      "audio-detail": withId("audio-detail", "postID"),
      comment: withId("comment", "postID"),
      "post-report": withId("post-report", "postID"),
      "creator-report": withId("creator-report", "creatorID"),
      message: withId("message", "conversationID"),
      "poll-post": "poll-post/:project_slug/:post_slug",
      signup_onboard: "signup_onboard",
      signup_currency: "signup_currency",
      signup_payment: "signup_payment",
      profile_options: "profile_options",
      // The deletion always starts at its first step: its later steps have no address.
      delete_account_reasons: "delete_account_reasons",
    },
  },
} satisfies WebPathTable;

export type ModeStackName = keyof typeof webPaths;
