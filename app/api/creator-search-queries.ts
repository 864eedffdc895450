import { useQuery } from "@tanstack/react-query";
import { plainHttp } from "./api-client";
import { ELASTIC_SEARCH_KEY, ELASTIC_SEARCH_URL } from "../config/config";
import * as z from "./zod";
import { queryKeys } from "./query-keys";
import { isRecord, list, parseAnswer, reads } from "./schema-fields";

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

/** A `raw` value of text (numbers read as text), or null when the hit lacks it. */
const rawText = z.optional(
  reads((value): RawValue<string | null> | undefined => {
    if (!isRecord(value)) return undefined;
    const raw = value.raw;
    return { raw: typeof raw === "string" ? raw : typeof raw === "number" ? String(raw) : null };
  }),
);

const rawId = z.object({ raw: z.union([z.string().check(z.minLength(1)), z.number()]) });

export const creatorSearchHitSchema: z.ZodMiniType<CreatorSearchHit> = z.object({
  id: rawId,
  name: rawText,
  displaypicture: rawText,
  category: rawText,
  link: rawText,
});

const creatorSearchAnswerSchema: z.ZodMiniType<CreatorSearchAnswer> = z.object({
  results: list(creatorSearchHitSchema),
});

/** Only the service's public search key goes along; the user's token never reaches the service. */
export async function searchCreators(
  text: string,
  signal?: AbortSignal,
): Promise<CreatorSearchAnswer> {
  const answer = await plainHttp.post<unknown>(
    ELASTIC_SEARCH_URL,
    { query: text },
    { headers: { Authorization: `Bearer ${ELASTIC_SEARCH_KEY}` }, signal },
  );
  return parseAnswer(creatorSearchAnswerSchema, answer);
}

export function useExploreCreators(text: string, enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.exploreCreators(text),
    queryFn: ({ signal }) => searchCreators(text, signal),
    enabled,
  });
}
