/** A request of the plain HTTPS client. */
export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
  body?: string;
  cache?: string;
}

/** Any status resolves; the body is read once as text. */
export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  url: string;
  text(): Promise<string>;
}

/** The plain (unpinned) HTTPS client. */
export interface HttpClient {
  send(url: string, request: HttpRequest): Promise<HttpResponse>;
}

export declare const http: HttpClient;
