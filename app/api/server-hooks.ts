// The server hooks that several areas share, from one place.
export {
  useAccountDeletionMutation,
  useAccountDeletionOTP,
  useActiveMembershipCheck,
} from "./account-queries";
export type { AccountDeletionRequest, ActiveMembershipCount } from "./account-queries";
export { useCreatorGallery, useCreatorPosts } from "./creator-page-queries";
export type { CreatorPost } from "./creator-page-queries";
export { useExploreCreators } from "./creator-search-queries";
export type { CreatorSearchAnswer, CreatorSearchHit, RawValue } from "./creator-search-queries";
export { useCreators } from "./creators-queries";
export { earningsKey, earningsStatsOptions, useStats } from "./earnings-queries";
export type { EarningsRequest } from "./earnings-queries";
export { useSearchFollowers } from "./follower-search-queries";
export { useFollowing, useUnFollowMutation } from "./following-queries";
export type { FollowingEntry, FollowingLatestPost } from "./following-queries";
export { useImageUploadMutation } from "./image-upload-queries";
export { addPostLike, useAddPostLike, usePostLikeToggle } from "./post-like-queries";
export { mutationKeys, queryKeys } from "./query-keys";
export { useRecentTiplets } from "./recent-tiplets-queries";
export {
  replyDelete,
  replyToComment,
  replyToMembership,
  useReplyDelete,
  useReplyToComment,
  useReplyToMembership,
} from "./reply-queries";
export type { ReplyDeleteVariables } from "./reply-queries";
export { useVideoReplySignedURLGenerate, videoReplySignedURLGenerate } from "./signed-upload";
export type { SignedUpload, SignedUploadRequest } from "./signed-upload";
export {
  invalidateTransactionLists,
  setSupporterBlockedInLists,
  transactionListOptions,
  useTransactions,
} from "./transaction-queries";
export { useTrendingCreators } from "./trending-queries";
export type { TrendingAnswer, TrendingCreator } from "./trending-queries";
export { useCurrentUserDetail } from "./use-current-user-detail";
