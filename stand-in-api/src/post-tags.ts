/** The tags of every seeded creator's posts, by `category_id` from 1; more than five make the app's "show more". */
export const POST_TAGS = [
  "Tutorials",
  "Updates",
  "Behind the scenes",
  "Q&A",
  "Releases",
  "Sketches",
  "Extras",
] as const;

/** The tag's label, or nothing for an id no tag has. */
export function postTagName(categoryId: number): string | undefined {
  return POST_TAGS[categoryId - 1];
}
