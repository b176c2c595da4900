/**
 * For tests: what a user does on the vendor's page that a collect address opens, over plain HTTP. Resolves to
 * the return link the page hands back to the app.
 */
export async function decideOnVendorPage(httpOrigin: string, collectAddress: string, outcome: 'success' | 'failed'): Promise<string> {
  const session = new URL(collectAddress).searchParams.get('session') ?? '';
  const page = await fetch(`${httpOrigin}/pgo/decide?${new URLSearchParams({ session, outcome })}`);
  const text = await page.text();
  const json = /var link = ("[^"]*");/.exec(text)?.[1];
  if (page.status !== 200 || json === undefined) throw new Error(`The vendor page answered ${page.status}`);
  return JSON.parse(json.replace(/\\u003c/g, '<')) as string;
}
