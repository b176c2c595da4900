import type { FetchClient } from '../../src/connector/FetchClient';
import type { FetchRequest, Transport } from '../../src/connector/types';

/** Records what each call of the client would send instead of sending it; every call answers the empty text. */
export function recorded(client: FetchClient): { url: string; request: FetchRequest }[] {
  const calls: { url: string; request: FetchRequest }[] = [];
  const transport: Transport = {
    http: async <T,>(url: string, request: FetchRequest) => {
      calls.push({ url, request });
      return '' as T;
    },
  };
  client.fetch = transport;
  return calls;
}
