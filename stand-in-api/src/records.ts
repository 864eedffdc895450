// Records as the platform's API sends them (only the fields the app reads, plus a few that make them look real).

export interface ProfileRecord {
  profile_full_name: string;
  profile_picture_url: string;
  profile_work: string;
}

export interface ProjectRecord {
  project_id: number;
  project_slug: string | null;
  project_currency: string;
  followers_count: number;
  public_supporters_count: number;
  members_count: number;
  project_description_small: string;
  project_website: string | null;
  project_links: string[] | string;
  project_slider_image: string;
  project_video_url: string;
  project_video_thumbnail: string;
  project_tag_emoji: string;
  project_tag_alternative: string;
  project_twitter_handle: string;
  attributes: { project_page_color: string; supporter_count: number };
}

export interface UserRecord {
  user_id: number;
  user_role: 0 | 1 | 2;
  email: string;
  followings_count: number;
  video_reply_enabled: boolean;
  profile: ProfileRecord;
  project: ProjectRecord;
}
