import { useQuery } from "@tanstack/react-query";
import { plainHttp } from "./api-client";
import { ELASTIC_SEARCH_KEY, ELASTIC_SEARCH_URL } from "../config/config";
import { queryKeys } from "./query-keys";

/** A search-service value: every field of a hit stands under `raw`. */
export interface RawValue<T> {
  raw: T;
}

/** A creator as the hosted search service returns it. */
export interface CreatorSearchHit {
  id: RawValue<string | number>;
  name?: RawValue<string | null>;
  displaypicture?: RawValue<string | null>;
  category?: RawValue<string | null>;
  /** The page's path under the web base. */
  link?: RawValue<string | null>;
}

export interface CreatorSearchAnswer {
  results: CreatorSearchHit[];
}

/** Only the service's public search key goes along; the user's token never reaches the service. */
export async function searchCreators(
  text: string,
  signal?: AbortSignal,
): Promise<CreatorSearchAnswer> {
  const { data } = await plainHttp.post<CreatorSearchAnswer>(
    ELASTIC_SEARCH_URL,
    { query: text },
    { headers: { Authorization: `Bearer ${ELASTIC_SEARCH_KEY}` }, signal },
  );
  return data;
}

export function useExploreCreators(text: string, enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.exploreCreators(text),
    queryFn: ({ signal }) => searchCreators(text, signal),
    enabled,
  });
}
