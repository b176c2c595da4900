/**
 * A request path: the fixed part, then each value percent-encoded as its own segment, so that no value can
 * change which resource is named. An empty or absent value fails at once: left out, it would aim the call at
 * the whole collection above the resource (a DELETE of every reminder instead of one).
 */
export function pathOf(fixed: string, ...values: (string | number | undefined | null)[]): string {
  if (values.some((v) => v === undefined || v === null || v === '')) {
    throw new Error(`A request path lacks a value: ${fixed}`);
  }
  return [fixed, ...values.map((v) => encodeURIComponent(String(v)))].join('/');
}

/** A path whose one value may be left out, where the back end then answers for its default (today, the own application). */
export function pathWithOptional(fixed: string, value: string | number | undefined | null): string {
  return value === undefined || value === null || value === '' ? fixed : pathOf(fixed, value);
}
