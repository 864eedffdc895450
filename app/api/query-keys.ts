import { postQueryKeys } from "./post-query-keys";
import { transactionKind, type TransactionKind } from "./transaction-kinds";
import { USER_DETAIL_KEY } from "./use-current-user-detail";

/**
 * Cache keys of the shared server hooks, kept in one place so readers and invalidations agree. A key
 * that is a prefix ("stats_total") matches every longer key beginning with it.
 */
export const queryKeys = {
  userDetail: USER_DETAIL_KEY,
  /** Every period and currency of the home's earnings breakdown. */
  earningsRoot: ["stats_total"] as const,
  earnings: (days: string, currency: string) => ["stats_total", days, currency] as const,
  /** A kind's per-currency stats (an `EarningsStats`, never a breakdown). */
  kindStats: (kind: TransactionKind) => [transactionKind(kind).statsKey] as const,
  transactions: (kind: TransactionKind) => [transactionKind(kind).listKey] as const,
  recentTiplets: ["recent_tiplets"] as const,
  creators: ["creators"] as const,
  creatorGallery: (pageId: number) => ["creator_gallery", pageId] as const,
  creatorPostsRoot: ["creator_posts"] as const,
  creatorPosts: (pageId: number, categoryId?: number | string) =>
    ["creator_posts", pageId, categoryId] as const,
  exploreCreatorsRoot: ["explore_creators"] as const,
  exploreCreators: (text: string) => ["explore_creators", text] as const,
  followingList: postQueryKeys.followingList,
  searchFollowers: (text: string) => ["search_followers", text] as const,
  trendingCreators: ["trending_creators"] as const,
  /** The tags of one creator page's posts. */
  tags: (pageId: number) => ["tags", pageId] as const,
  activeMembershipCheck: ["active-membership-check"] as const,
  notificationStatus: ["notification_status"] as const,
  /** The profile's month's earnings (GET "/dashboard/stats/new" without a kind). */
  profileStats: ["stats_all"] as const,
  /** Lists that show a post's like; invalidated after a like toggle. */
  publishedPosts: postQueryKeys.publishedPosts,
  /** Every single post (["posts", id]). */
  posts: postQueryKeys.posts,
  /** Every creator's feed posts. */
  singleCreatorPosts: postQueryKeys.singleCreatorPostsRoot,
};

/** Keys of the mutations that are registered under one. */
export const mutationKeys = {
  addPostLike: ["add_post_like"] as const,
  accountDeletion: ["account-deletion"] as const,
  accountDeletionOTP: ["account-deletion-otp"] as const,
  updateNotificationStatus: ["update_notification_status"] as const,
  updateDeviceId: ["update_device_id"] as const,
  logout: ["logout"] as const,
};
