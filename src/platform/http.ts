/** A request of the plain HTTPS client. */
export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
  body?: string;
  cache?: string;
  /** Milliseconds before the request is ended as one without answer; the app's limit unless given. */
  timeLimitMs?: number;
}

/** Any status resolves; the body is read once as text. */
export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  url: string;
  text(): Promise<string>;
}

/** The plain (unpinned) HTTPS client; every call ends at its time limit with a `TimeoutError`. */
export interface HttpClient {
  send(url: string, request: HttpRequest): Promise<HttpResponse>;
}

export declare const http: HttpClient;
