// The answer bodies the platform's API shares between its calls.

export type FieldErrors = Record<string, string[]>;

export interface ErrorBody {
  message: string;
  errors: FieldErrors;
}

export interface ActionResult {
  success: boolean;
  status: string;
  message: string;
}

export interface DataBody<T> {
  data: T;
}

export interface PagedList<T> {
  data: T[];
  links: { first: string; last: string; prev: string | null; next: string | null };
  meta: {
    current_page: number;
    last_page: number;
    per_page: number;
    total: number;
    from: number | null;
    to: number | null;
    path: string;
  };
}

/** The first message of the first field doubles as the top-level message, as the platform answers. */
export function errorBody(errors: FieldErrors): ErrorBody {
  const first = Object.values(errors)[0]?.[0] ?? "The given data was invalid.";
  return { message: first, errors };
}

export function actionResult(success: boolean, message: string): ActionResult {
  return { success, status: success ? "success" : "error", message };
}

export function dataBody<T>(data: T): DataBody<T> {
  return { data };
}

/** Page addresses keep every other query parameter of the list's address and set only `page`. */
function pageUrl(baseUrl: string, page: number): string {
  const url = new URL(baseUrl);
  url.searchParams.set("page", String(page));
  return url.toString();
}

function listPath(baseUrl: string): string {
  const url = new URL(baseUrl);
  return `${url.origin}${url.pathname}`;
}

/** One page of `rows`; pages count from 1 and a page past the end is empty with no next page. */
export function pagedList<T>(
  rows: readonly T[],
  page: number,
  perPage: number,
  baseUrl: string,
): PagedList<T> {
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const start = (page - 1) * perPage;
  const data = rows.slice(start, start + perPage);
  return {
    data,
    links: {
      first: pageUrl(baseUrl, 1),
      last: pageUrl(baseUrl, lastPage),
      prev: page > 1 ? pageUrl(baseUrl, Math.min(page - 1, lastPage)) : null,
      next: page < lastPage ? pageUrl(baseUrl, page + 1) : null,
    },
    meta: {
      current_page: page,
      last_page: lastPage,
      per_page: perPage,
      total: rows.length,
      from: data.length ? start + 1 : null,
      to: data.length ? start + data.length : null,
      path: listPath(baseUrl),
    },
  };
}

function positiveWhole(text: string | null, fallback: number): number {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value >= 1 ? value : fallback;
}

/** `page` and `per_page` of a list request; anything that isn't a positive whole number falls back. */
export function pageParams(
  query: URLSearchParams,
  defaultPerPage = 15,
): { page: number; perPage: number } {
  return {
    page: positiveWhole(query.get("page"), 1),
    perPage: positiveWhole(query.get("per_page"), defaultPerPage),
  };
}
