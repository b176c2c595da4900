import { SITE_PREFIX } from '../prefixes';
import { reply, type Context, type Reply, type Router } from '../router';
import { fixture, type State } from '../state';
import { objectBody, textField } from './routeHelpers';

/** One page of the product web site: an HTML body in the site's frame, or a text of its own type (a feed). */
export type SitePage = { title: string; html: string } | { contentType: string; text: string };

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/** A small HTML document in the site's own look, for the app's web view. */
function sitePage(status: number, title: string, html: string): Reply {
  const text = `<!DOCTYPE html>
<html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:Nunito,Arial,sans-serif;color:#1f2a55;margin:0;padding:20px;line-height:1.5}h1{font-size:24px}h2{font-size:18px}</style>
</head><body>${html}</body></html>`;
  return { status, text, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

const NOT_FOUND = sitePage(404, 'Pagina niet gevonden', '<h1>Pagina niet gevonden</h1><p>Deze pagina bestaat niet (meer).</p>');

// A page is found with or without its closing slash, whatever the query.
const pageKey = (path: string) => (path.endsWith('/') ? path : `${path}/`).toLowerCase();

/** The site's address on the outside services' origin: "{site}" in a feed or content text stands for it. */
export function siteAddress(ctx: Context): string {
  return ctx.origins.outside + SITE_PREFIX;
}

// Texts a test serves under a path of the site (a feed as a real site writes it), until the next reset.
const testPages = (state: State) => state.slice('sitePages', () => new Map<string, SitePage>());

/**
 * The product web site's pages under its prefix, each one entry of the fixture keyed by its path, or a text a
 * test has put there; any other path under the site is the site's 404 page.
 */
export function registerSitePages(router: Router): void {
  const pages = new Map(Object.entries(fixture<Record<string, SitePage>>('sitePages.json')).map(([path, page]) => [pageKey(path), page]));
  const answer = (ctx: Context): Reply => {
    const key = pageKey(ctx.path.slice(SITE_PREFIX.length) || '/');
    const page = testPages(ctx.state).get(key) ?? pages.get(key);
    if (page === undefined) return NOT_FOUND;
    // "{address}" in a page stands for the path and query it was asked for, so a reader sees what the app opened.
    if ('html' in page) return sitePage(200, page.title, page.html.replaceAll('{address}', escapeHtml(ctx.req.url ?? ctx.path)));
    const text = page.text.replaceAll('{site}', siteAddress(ctx));
    return { status: 200, text, headers: { 'Content-Type': page.contentType } };
  };
  // "*" also matches the site's root itself.
  router.get(`${SITE_PREFIX}/*`, answer);
  // {path, contentType, text}: the path within the site; "{site}" in the text stands for the site's address.
  router.put('/__control/site-page', (ctx) => {
    const body = objectBody(ctx, 'a site page {path, contentType, text}');
    const path = textField(body, 'path');
    testPages(ctx.state).set(pageKey(path), { contentType: textField(body, 'contentType'), text: textField(body, 'text') });
    return reply(204);
  });
}
