export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

/** One request as the fake backend sees it, whether it came over HTTP or from an in-process call. */
export interface FakeRequest {
  method: HttpMethod;
  /** Path without the query, e.g. "/v1/job-postings". */
  path: string;
  /** Query parameters in their order; a repeated key stands once per value. */
  query: [string, string][];
  headers: Record<string, string>;
  /** Decoded JSON body, the raw text when it is not JSON, or multipart parts. */
  body: unknown;
}

export interface FakeResponse {
  status: number;
  headers?: Record<string, string>;
  /** Sent as JSON unless `rawBody` is given. */
  body?: unknown;
  /** Sent as it stands, for answers that are not JSON. */
  rawBody?: string;
  /** Sent as these bytes (with its own Content-Type header), for stored files. */
  binaryBody?: Uint8Array;
}

export interface RouteParams {
  [name: string]: string;
}

export type RouteHandler = (
  request: FakeRequest,
  params: RouteParams,
) => FakeResponse | Promise<FakeResponse>;

/** A test's instruction: make matching requests answer this way instead of the seeded way. */
export interface FakeOverride {
  method?: HttpMethod;
  /** Exact path, or a route pattern with ":name" segments. */
  path: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  /** Never answer: the request hangs until the client gives up. */
  noAnswer?: boolean;
  delayMs?: number;
  /** How many matching requests it applies to; every one when absent. */
  times?: number;
  /**
   * Answers in turn, one per matching request, in place of `status` and `body`; the last one
   * stands for every later request (a book that is absent, then under check).
   */
  sequence?: { status?: number; body?: unknown }[];
  /**
   * Applies only once a request of this method and path has had a 2xx answer, so that a read
   * fails after the write it follows went through and not before.
   */
  afterSuccessOf?: { method: HttpMethod; path: string };
}
