/**
 * A request path: the fixed part, then each value percent-encoded as its own segment, so that no value
 * can change which resource is named. Empty or absent values are left out.
 */
export function pathOf(fixed: string, ...values: (string | number | undefined | null)[]): string {
  const segments = values.filter((v) => v !== undefined && v !== null && v !== '').map((v) => encodeURIComponent(String(v)));
  return [fixed, ...segments].join('/');
}
