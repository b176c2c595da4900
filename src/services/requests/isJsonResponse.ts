import type { HttpResponse } from '../../platform/http';

/** Whether the answer says its body is JSON; the header's name may come in any letter case. */
export function isJsonResponse(response: HttpResponse): boolean {
  const entry = Object.entries(response.headers).find(([name]) => name.toLowerCase() === 'content-type');
  return (entry?.[1] ?? '').includes('application/json');
}
