import { FetchService } from './FetchService';
import type { ErrorHook, FetchRequest, Logger, LoginRenewal, RequestOptions, Transport } from './types';

/** The base of every service client: turns an operation into a URL and a request for its transport. */
export class FetchClient {
  baseUrl: string;
  options: RequestOptions = { headers: { 'Content-Type': 'application/json' }, cache: 'no-cache' };
  fetch: Transport = new FetchService();

  constructor(baseUrl = '') {
    this.baseUrl = baseUrl;
  }

  get<T = unknown>(path = '', id: string | number = '', options: RequestOptions = this.options): Promise<T> {
    return this.fetch.http<T>(this.url(path, id), this.buildRequestObject('GET', options));
  }

  post<T = unknown>(path = '', body?: unknown, options: RequestOptions = this.options): Promise<T> {
    return this.fetch.http<T>(this.url(path), this.buildRequestObject('POST', options, body));
  }

  put<T = unknown>(path = '', body?: unknown, options: RequestOptions = this.options): Promise<T> {
    return this.fetch.http<T>(this.url(path), this.buildRequestObject('PUT', options, body));
  }

  patch<T = unknown>(path = '', body?: unknown, options: RequestOptions = this.options): Promise<T> {
    return this.fetch.http<T>(this.url(path), this.buildRequestObject('PATCH', options, body));
  }

  delete<T = unknown>(path = '', id: string | number = '', options: RequestOptions = this.options, body?: unknown): Promise<T> {
    return this.fetch.http<T>(this.url(path, id), this.buildRequestObject('DELETE', options, body));
  }

  /** null, undefined, false, 0 and the empty text give a request without body. */
  buildRequestObject(method: string, options: RequestOptions, body?: unknown): FetchRequest {
    const request: FetchRequest = { ...options, method };
    if (body) request.body = JSON.stringify(body);
    return request;
  }

  /** The raw token, without a scheme word; requests already built keep their headers. */
  appendToken(token: string): void {
    this.options = { ...this.options, headers: { ...this.options.headers, authorization: token } };
  }

  appendLogger(logger: Logger): void {
    this.fetch.logger = logger;
  }

  handleError(hook: ErrorHook): void {
    this.fetch.handleError = hook;
  }

  /** How a 401 to a call with a token gets the token for its one repeat; none leaves the 401 as it is. */
  renewLoginWith(renewal: LoginRenewal | undefined): void {
    this.fetch.renewLogin = renewal;
  }

  private url(path: string, id: string | number = ''): string {
    return `${this.baseUrl}/${path}${id === '' ? '' : `/${id}`}`;
  }
}
