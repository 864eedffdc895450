import { Platform } from "react-native";
import { API_URL } from "../config/config";
import type { ErrorBody } from "./api-types";

export type HttpHeaders = Readonly<Record<string, string>>;
export type HttpMethod = "get" | "post" | "put" | "delete";

export interface CallOptions {
  /** Aborting it fails the call with an `ApiError` whose `cancelled` is true. */
  signal?: AbortSignal;
}

export interface PlainCallOptions extends CallOptions {
  headers?: HttpHeaders;
}

/** A successful answer: `data` is the decoded body. */
export interface ApiResponse<T> {
  data: T;
  status: number;
}

/**
 * A failed call. `status` and `body` are missing when no answer arrived. It keeps nothing of the
 * request, so logging it can't leak the authorization.
 */
export class ApiError extends Error {
  readonly status?: number;
  readonly body?: ErrorBody;
  readonly cancelled: boolean;

  constructor(
    message: string,
    details: { status?: number; body?: ErrorBody; cancelled?: boolean } = {},
  ) {
    super(message);
    this.name = "ApiError";
    this.status = details.status;
    this.body = details.body;
    this.cancelled = details.cancelled ?? false;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** What the client needs of `fetch`; tests hand in a stand-in server. */
export type Fetch = (
  url: string,
  init: RequestInit,
) => Promise<Pick<Response, "status" | "ok" | "text">>;

const isAbort = (error: unknown) => error instanceof Error && error.name === "AbortError";

/** A body sent as it is; any other value goes as JSON. */
function isRawBody(body: unknown): boolean {
  return (
    typeof body === "string" ||
    (typeof FormData !== "undefined" && body instanceof FormData) ||
    (typeof Blob !== "undefined" && body instanceof Blob) ||
    (typeof URLSearchParams !== "undefined" && body instanceof URLSearchParams) ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  );
}

const isContentType = (name: string) => name.toLowerCase() === "content-type";

/** The request's body and headers: records as JSON; a form's boundary left to the browser to write. */
function encode(body: unknown, headers: HttpHeaders = {}): Pick<RequestInit, "body" | "headers"> {
  if (body === undefined) return { headers };
  if (!isRawBody(body)) {
    const typed = Object.keys(headers).some(isContentType);
    return {
      body: JSON.stringify(body),
      headers: typed ? headers : { ...headers, "Content-Type": "application/json" },
    };
  }
  if (Platform.OS === "web" && body instanceof FormData)
    return {
      body,
      headers: Object.fromEntries(Object.entries(headers).filter(([name]) => !isContentType(name))),
    };
  return { body: body as BodyInit, headers };
}

/** The body as JSON when it reads as JSON, else its text ("" when empty). */
function decode(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function isAbsolute(address: string): boolean {
  return /^[a-z][a-z\d+.-]*:\/\//i.test(address);
}

/** Absolute addresses pass unchanged; paths join the base with exactly one "/". */
function resolveAddress(base: string, path: string): string {
  return isAbsolute(path) ? path : `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

/** Requests to absolute addresses, knowing neither the API base nor its authorization. */
export class PlainHttp {
  constructor(private readonly send: Fetch = (url, init) => fetch(url, init)) {}

  async request<T>(
    method: HttpMethod,
    url: string,
    body?: unknown,
    options: PlainCallOptions = {},
  ): Promise<ApiResponse<T>> {
    let answer: Awaited<ReturnType<Fetch>>;
    let data: unknown;
    try {
      answer = await this.send(url, {
        method: method.toUpperCase(),
        signal: options.signal,
        ...encode(body, options.headers),
      });
      data = decode(await answer.text());
    } catch (error) {
      if (isAbort(error) || options.signal?.aborted)
        throw new ApiError("Request cancelled", { cancelled: true });
      throw new ApiError(error instanceof Error ? error.message : "Request failed");
    }
    if (!answer.ok)
      throw new ApiError(`Request failed with status ${answer.status}`, {
        status: answer.status,
        body: isRecord(data) ? (data as ErrorBody) : undefined,
      });
    return { data: data as T, status: answer.status };
  }

  get<T>(url: string, options?: PlainCallOptions): Promise<ApiResponse<T>> {
    return this.request<T>("get", url, undefined, options);
  }

  post<T>(url: string, body?: unknown, options?: PlainCallOptions): Promise<ApiResponse<T>> {
    return this.request<T>("post", url, body, options);
  }

  put<T>(url: string, body?: unknown, options?: PlainCallOptions): Promise<ApiResponse<T>> {
    return this.request<T>("put", url, body, options);
  }
}

/** The one client of the platform's API: paths resolve against `baseURL` and carry the token. */
export class ApiClient {
  /** Sent with every call; calls made outside the client copy them too. */
  readonly headers: HttpHeaders = { Accept: "application/json" };
  private token?: string;
  private readonly http: PlainHttp;

  constructor(
    readonly baseURL: string,
    send?: Fetch,
  ) {
    this.http = new PlainHttp(send);
  }

  /** The "Authorization" value calls carry now, if a token is set. */
  get authorization(): string | undefined {
    return this.token ? `Bearer ${this.token}` : undefined;
  }

  /** Nothing (or an empty text) removes the header. Calls already started keep what they had. */
  setAuthToken(token?: string | null): void {
    this.token = token || undefined;
  }

  /** `baseURL` replaces the client's base for this call only. */
  get<T>(path: string, baseURL?: string, options?: CallOptions): Promise<ApiResponse<T>> {
    return this.call<T>(
      "get",
      resolveAddress(baseURL ?? this.baseURL, path),
      undefined,
      undefined,
      options,
    );
  }

  /** A record goes as JSON; form data with `{ "content-type": "multipart/form-data" }`. */
  post<T>(
    path: string,
    body?: unknown,
    headers?: HttpHeaders,
    options?: CallOptions,
  ): Promise<ApiResponse<T>> {
    return this.call<T>("post", resolveAddress(this.baseURL, path), body, headers, options);
  }

  put<T>(
    path: string,
    body?: unknown,
    headers?: HttpHeaders,
    options?: CallOptions,
  ): Promise<ApiResponse<T>> {
    return this.call<T>("put", resolveAddress(this.baseURL, path), body, headers, options);
  }

  delete<T>(path: string, options?: CallOptions): Promise<ApiResponse<T>> {
    return this.call<T>(
      "delete",
      resolveAddress(this.baseURL, path),
      undefined,
      undefined,
      options,
    );
  }

  private call<T>(
    method: HttpMethod,
    url: string,
    body: unknown,
    headers: HttpHeaders | undefined,
    options: CallOptions = {},
  ): Promise<ApiResponse<T>> {
    const authorization = this.authorization;
    return this.http.request<T>(method, url, body, {
      signal: options.signal,
      headers: {
        ...this.headers,
        ...(authorization ? { Authorization: authorization } : {}),
        ...headers,
      },
    });
  }
}

export const apiClient = new ApiClient(`${API_URL}/api/v1`);
export const plainHttp = new PlainHttp();
