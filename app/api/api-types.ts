/** Envelope of every paged list. */
export interface PagedList<T> {
  data: T[];
  /** `next` is the following page's address; empty or null on the last page. */
  links: { next?: string | null };
  /** `current_page` counts from 1 (null when the answer's was unreadable); `total` counts the rows of all pages. */
  meta: { current_page: number | null; total: number };
}

/** Body of a failed answer that names what was wrong: messages per field, in the server's order. */
export interface ErrorBody {
  errors?: Record<string, string[]>;
  message?: string;
}

/** Answer of block, unblock, report and deletion calls; `message` is shown unchanged. */
export interface ActionResult {
  /** Missing when the server leaves it out; only `false` is a refusal. */
  success?: boolean;
  status?: string;
  message: string;
}

/** Single records come wrapped in `data`. */
export interface DataBody<T> {
  data: T;
}
