import { MAIN_URL } from "../../config/config";
import type { CreatorSearchHit } from "../../api/creator-search-queries";
import type { TrendingCreator } from "../../api/trending-queries";

/** A creator as a row shows it, from a search hit or a trending entry. */
export interface CreatorRowData {
  key: string;
  name: string;
  picture: string | null;
  work: string | null;
  /** The public page's address. */
  link: string;
}

/** The page path after the web base, percent-encoded segment by segment; empty gives the base. */
function pageAddress(path: string | null | undefined): string {
  const segments = (path ?? "")
    .split("/")
    .filter((segment) => segment !== "")
    .map((segment) => encodeURIComponent(decodeSafely(segment)));
  return `${MAIN_URL}${segments.join("/")}`;
}

function decodeSafely(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function rowOfHit(hit: CreatorSearchHit, index: number): CreatorRowData {
  return {
    key: String(hit.id.raw ?? index),
    name: hit.name?.raw || "Someone",
    picture: hit.displaypicture?.raw ?? null,
    work: hit.category?.raw || null,
    link: pageAddress(hit.link?.raw),
  };
}

export function rowOfTrending(creator: TrendingCreator, index: number): CreatorRowData {
  return {
    key: creator.id ? String(creator.id) : String(index),
    name: creator.name || "Someone",
    picture: creator.profile_picture ?? null,
    work: creator.profile_work || null,
    link: pageAddress(creator.project_slug),
  };
}
