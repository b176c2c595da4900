/** The app link that an approval page hands to the app's return page (in that page's fragment). */
export function returnLinkOf(page: string): string {
  const address = /window\.location\.replace\(("[^"]*")\)/.exec(page)?.[1];
  if (address === undefined) throw new Error('The page leads to no return page');
  return decodeURIComponent(new URL(JSON.parse(address.replace(/\\u003c/g, '<')) as string).hash.slice(1));
}

/**
 * For tests: what a user does on the vendor's page that a collect address opens, over plain HTTP. Resolves to
 * the return link the page hands back to the app.
 */
export async function decideOnVendorPage(collectAddress: string, outcome: 'success' | 'failed'): Promise<string> {
  const collect = new URL(collectAddress);
  const session = collect.searchParams.get('session') ?? '';
  const page = await fetch(`${collect.origin}/pgo/decide?${new URLSearchParams({ session, outcome })}`);
  const text = await page.text();
  if (page.status !== 200) throw new Error(`The vendor page answered ${page.status}`);
  return returnLinkOf(text);
}
