/*
 * Sends the account calls and keeps, beside the default request options, one set with an
 * authorization header and one with an e-mail token header. `appendToken` has to come before
 * `logout`, and `appendConfirmEmailHeaderToken` before `confirmEmail`; otherwise those requests go
 * out with the default options. The other calls use neither set, so an appended token does not
 * reach them.
 */
import { answerOf, object } from './answerShapes';
import { FetchClient } from './FetchClient';
import type { RequestOptions } from './types';

/** The answer of `login`. */
export interface LoginResult {
  userID: string;
  token: string;
}

const loginShape = object<LoginResult>('a login', { userID: 'id', token: 'text' });

/** The login screens send lower-case field names, the start-up sequence capitalised ones. */
export type LoginBody = { username: string; password: string } | { Username: string; Password: string };

export interface ResetPasswordBody {
  EmailAddress: string;
  Password: string;
  /** The code from the reset link. */
  EmailToken: string;
}

/**
 * Copies the options and their headers, so the shared defaults stay unchanged; a header of exactly
 * this name is replaced.
 */
const withHeader = (options: RequestOptions, name: string, value: string): RequestOptions => ({
  ...options,
  headers: { ...options.headers, [name]: value },
});

/**
 * The identity calls made without a login. Its default options never carry the token: only `logout`
 * sends it, through `optionsWithToken`.
 */
export class NoltPublicIamService extends FetchClient {
  static instance: NoltPublicIamService | null = null;

  /**
   * Initialised on the new object right after `super`. When the constructor then returns the
   * earlier instance, the tokens held there are not reset.
   */
  optionsWithToken: RequestOptions = this.options;
  optionsWithEmailToken: RequestOptions = this.options;

  constructor(baseUrl?: string) {
    super(baseUrl);
    // `new` yields the returned object, so the `baseUrl` of a second construction does not reach
    // the shared instance.
    if (NoltPublicIamService.instance) return NoltPublicIamService.instance;
    NoltPublicIamService.instance = this;
  }

  appendToken(token: string): void {
    // Builds on the defaults, so a later token replaces the earlier one.
    this.optionsWithToken = withHeader(this.options, 'authorization', token);
  }

  appendConfirmEmailHeaderToken(token: string): void {
    this.optionsWithEmailToken = withHeader(this.options, 'EmailToken', token);
  }

  login(body: LoginBody): Promise<LoginResult> {
    return this.post('authentication/login', body).then(answerOf(loginShape));
  }

  logout(): Promise<unknown> {
    // `undefined` holds the place of the body, so that the options land in the third argument.
    return this.post('authentication/logout', undefined, this.optionsWithToken);
  }

  requestResetPassword(body: { Email: string }): Promise<unknown> {
    return this.post('password/requestPasswordReset', body);
  }

  resetPassword(body: ResetPasswordBody): Promise<unknown> {
    return this.put('password/resetPassword', body);
  }

  createClient(body: unknown): Promise<unknown> {
    return this.post('client', body);
  }

  createTempUser(): Promise<unknown> {
    return this.post('client/true');
  }

  promoteTempUser(body: unknown): Promise<unknown> {
    return this.put('client/promoteTempUser', body);
  }

  confirmEmail(): Promise<unknown> {
    return this.post('client/confirmEmail', undefined, this.optionsWithEmailToken);
  }

  verifyEmailToken(body: unknown): Promise<unknown> {
    return this.post('token', body);
  }

  forcedPasswordReset(body: unknown): Promise<unknown> {
    return this.put('password/forcedPasswordReset', body);
  }
}
