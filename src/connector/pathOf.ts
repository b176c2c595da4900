// A segment "." or ".." (also written "%2e") stays one after encoding, and the URL parser drops it together with
// the segment before it: the call would name the collection above the resource.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * A request path: the fixed part, then each value percent-encoded as its own segment, so that no value can
 * change which resource is named. An empty or absent value fails at once: left out, it would aim the call at
 * the whole collection above the resource (a DELETE of every reminder instead of one); so does a dot segment.
 */
export function pathOf(fixed: string, ...values: (string | number | undefined | null)[]): string {
  if (values.some((v) => v === undefined || v === null || v === '')) {
    throw new Error(`A request path lacks a value: ${fixed}`);
  }
  if (values.some((v) => DOT_SEGMENT.test(String(v)))) {
    throw new Error(`A request path value is a dot segment: ${fixed}`);
  }
  return [fixed, ...values.map((v) => encodeURIComponent(String(v)))].join('/');
}

/** A path whose one value may be left out, where the back end then answers for its default (today, the own application). */
export function pathWithOptional(fixed: string, value: string | number | undefined | null): string {
  return value === undefined || value === null || value === '' ? fixed : pathOf(fixed, value);
}
