import { publicPost, type CreatorPage, type PublicPost } from "./money-records";
import type { StandInState } from "./state";

/** The creator whose feed carries the post pages' own posts. */
export const PAGE_POSTS_CREATOR = 112;

export const PAGE_POST_IDS = {
  hostile: 1119001,
  withoutSlug: 1119002,
  album: 1119003,
  gallery: 1119004,
  lockedGallery: 1119005,
} as const;

/** A body that tries every way to run script; a script that ran would add "SCRIPT RAN" to the page. */
export const HOSTILE_BODY = [
  "<p>Before the tools, a word on safety.</p>",
  `<script>document.body.insertAdjacentHTML("beforeend", "<p id='script-ran'>SCRIPT RAN</p>")</script>`,
  `<img src="x" onerror="document.body.insertAdjacentHTML('beforeend', '<p id=script-ran>SCRIPT RAN</p>')">`,
  `<p><a href="javascript:document.body.insertAdjacentHTML('beforeend','SCRIPT RAN')">A link that runs script</a></p>`,
  `<iframe src="https://evil.example/embed"></iframe>`,
  `<p><img src="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=="></p>`,
  `<style>body { display: none }</style>`,
  `<p onclick="document.title='clicked'">Fish &amp;amp; chips after work.</p>`,
  `<p><a href="https://example.org/sanders">Sanders we like</a></p>`,
].join("");

function pagePost(
  creator: CreatorPage,
  id: number,
  created: string,
  fields: Partial<PublicPost>,
): PublicPost {
  return publicPost(creator, id, created, {
    project_update_slug: `page-post-${id}`,
    like_count: 4,
    ...fields,
  });
}

/** The written post with hostile markup, one without a slug, an album and two gallery images, newest first. */
export function pagePostsOf(origin: string, creator: CreatorPage, created: string): PublicPost[] {
  const media = (path: string) => `${origin}/media/${path}`;
  const albumImages = [
    "pages/maya-cover.jpg",
    "avatars/maya.png",
    "avatars/sam.png",
    "avatars/supporters/supporter-1.png",
    "avatars/supporters/supporter-2.png",
  ];
  const galleryImage = {
    name: "workbench.jpg",
    path: media("pages/maya-cover.jpg"),
    width: 1200,
    height: 800,
    blur_hash: "LEHV6nWB2yk8pyo0adR*.7kCMdnj",
  };
  return [
    pagePost(creator, PAGE_POST_IDS.hostile, created, {
      project_update_heading: `Sand &amp; seal <img src=x onerror="document.title='pwned'">`,
      project_update_description: HOSTILE_BODY,
      project_update_short_description: "<p>Before the tools, a word on safety.</p>",
      project_update_slug: "sand-and-seal",
      comments_count: 2,
      all_comments_count: 3,
    }),
    pagePost(creator, PAGE_POST_IDS.withoutSlug, created, {
      project_update_heading: "Shop notes",
      project_update_description: "<p>Notes without a slug.</p>",
      project_update_slug: "",
    }),
    pagePost(creator, PAGE_POST_IDS.album, created, {
      post_type: 2,
      project_update_heading: "Bench build in five photos",
      project_update_description: "<p>From rough <b>boards</b> to the finished bench.</p>",
      featured_image: media(albumImages[0]),
      post_description_json: { content: albumImages.map((path) => ({ type: "image", attrs: { src: media(path) } })) },
    }),
    pagePost(creator, PAGE_POST_IDS.gallery, created, {
      post_type: 5,
      project_update_heading: "The finished bench",
      project_update_description: "Oiled twice. <b>Not bold</b>, just typed.",
      featured_image: galleryImage.path,
      thumbnail: galleryImage.path,
      post_description_json: { content: galleryImage },
    }),
    pagePost(creator, PAGE_POST_IDS.lockedGallery, created, {
      post_type: 5,
      project_update_heading: "Members' joinery close-up",
      project_update_description: "For supporters.",
      project_update_visibility: 0,
      project_update_locked_for: 1,
      is_post_unlocked: false,
      blur_hash: galleryImage.blur_hash,
      post_description_json: { content: galleryImage },
    }),
  ];
}

/** A reply as the comments answer lists it. */
export interface CommentReplyRecord {
  id: number;
  body: string;
  profile_full_name: string;
  profile_picture_url: string;
  created_on: string;
  fk_user_id: number;
  /** Ids of the users who like it. */
  likedBy: number[];
}

export interface CommentRecord extends Omit<CommentReplyRecord, "body"> {
  comment: string;
  replies: CommentReplyRecord[];
}

export interface CommentState {
  byPost: Map<number, CommentRecord[]>;
  nextId: number;
}

const commentStates = new WeakMap<StandInState, CommentState>();

function seedComments(origin: string, created: string): Map<number, CommentRecord[]> {
  const picture = (n: number) => `${origin}/media/avatars/supporters/supporter-${n}.png`;
  return new Map([
    [
      PAGE_POST_IDS.hostile,
      [
        {
          id: 7001,
          comment: "Great tips, thank you!",
          profile_full_name: "Ana Ruiz",
          profile_picture_url: picture(3),
          created_on: created,
          fk_user_id: 60,
          likedBy: [61, 62],
          replies: [
            {
              id: 7101,
              body: "Glad it helps<br/>More next week",
              profile_full_name: "Theo Marsh",
              profile_picture_url: picture(1),
              created_on: created,
              fk_user_id: 61,
              likedBy: [],
            },
          ],
        },
        {
          id: 7002,
          comment: "Which sander do you use?",
          profile_full_name: "Sam Okafor",
          profile_picture_url: `${origin}/media/avatars/sam.png`,
          created_on: created,
          fk_user_id: 2,
          likedBy: [],
          replies: [],
        },
      ],
    ],
  ]);
}

/** The comments of every post, seeded with the state and gone with it. */
export function commentsOf(state: StandInState, created: string): CommentState {
  let comments = commentStates.get(state);
  if (!comments) {
    comments = { byPost: seedComments(state.origin, created), nextId: 8000 };
    commentStates.set(state, comments);
  }
  return comments;
}
