/** A request of the pinning client: the pins are "sha256/" and the base64 SHA-256 of a server's public key. */
export interface PinnedRequest {
  method: string;
  headers: Record<string, string>;
  body?: string;
  pins: string[];
  /** Milliseconds before the request is ended as one without answer; the app's limit unless given. */
  timeLimitMs?: number;
}

export interface PinnedResponse {
  status: number;
  headers: Record<string, string>;
  url: string;
  text(): Promise<string>;
}

/**
 * The HTTPS client with public-key pinning. Resolves for a status of 200 to 299 and rejects with the
 * response otherwise; when the server's key matches no pin it rejects with the text "cancelled" or a text
 * starting "Certificate pinning failure!". Past its time limit a call is ended and rejects with a `TimeoutError`.
 */
export interface PinnedHttp {
  send(url: string, request: PinnedRequest): Promise<PinnedResponse>;
}

export declare const pinnedHttp: PinnedHttp;
