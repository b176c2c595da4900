import { Config } from '../config/Config';
import { http, type HttpResponse } from '../platform/http';
import { isJsonResponse } from '../services/requests/isJsonResponse';

/** What the account-creation request sends. */
export interface NewClient {
  username: string;
  password: string;
  profile: { firstname: string; email: string };
}

/** A reply outside 200–299, with its parsed JSON body when it had one. */
export class RegistrationFailure extends Error {
  response: HttpResponse;
  body: unknown;

  constructor(response: HttpResponse, body: unknown) {
    super(`Registration failed with status ${response.status}`);
    this.name = 'RegistrationFailure';
    this.response = response;
    this.body = body;
  }
}

/**
 * Creates the client account with one plain request to the "green" identity host, outside the pinned service
 * clients; resolves with the parsed reply body.
 */
export class RegistrationService {
  static async createClient(client: NewClient): Promise<unknown> {
    const response = await http.send(`${Config.green.noltIamDomain}/client`, {
      method: 'POST',
      headers: { Accept: '*/*', 'Content-Type': 'application/json', Authorization: '' },
      body: JSON.stringify(client),
    });
    const text = await response.text();
    const body: unknown = isJsonResponse(response) && text !== '' ? JSON.parse(text) : text;
    if (response.status < 200 || response.status > 299) throw new RegistrationFailure(response, body);
    return body;
  }
}
