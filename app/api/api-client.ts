import axios, { type AxiosAdapter, type AxiosInstance } from "axios";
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

function toApiError(error: unknown): ApiError {
  if (axios.isCancel(error)) return new ApiError("Request cancelled", { cancelled: true });
  if (axios.isAxiosError(error) && error.response) {
    const { status, data } = error.response;
    return new ApiError(`Request failed with status ${status}`, {
      status,
      body: isRecord(data) ? (data as ErrorBody) : undefined,
    });
  }
  return new ApiError(error instanceof Error ? error.message : "Request failed");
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
  private readonly http: AxiosInstance;

  constructor(adapter?: AxiosAdapter) {
    this.http = axios.create(adapter ? { adapter } : {});
  }

  async request<T>(
    method: HttpMethod,
    url: string,
    body?: unknown,
    options: PlainCallOptions = {},
  ): Promise<ApiResponse<T>> {
    try {
      const { data, status } = await this.http.request<T>({
        method,
        url,
        data: body,
        headers: options.headers,
        signal: options.signal,
      });
      return { data, status };
    } catch (error) {
      throw toApiError(error);
    }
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
    adapter?: AxiosAdapter,
  ) {
    this.http = new PlainHttp(adapter);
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
