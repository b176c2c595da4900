import { APP_RETURN_PAGE } from '../prefixes';
import type { Context, Reply } from '../router';

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** A small page of an outside service that the app opens in the system browser. */
export const htmlPage = (status: number, title: string, body: string, lang = 'en'): Reply => ({
  status,
  text: `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;max-width:30em;margin:2em auto">${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/**
 * The end of an approval in the browser: on to the app's return page, which hands the link back into the app
 * (as a phone's system hands an app link to the app). The link travels in the fragment, so no server sees it.
 */
export function returnToApp(ctx: Context, link: string, heading: string, linkText: string, testId: string): string {
  const returnPage = `${ctx.origins.app}${APP_RETURN_PAGE}#${encodeURIComponent(link)}`;
  // The address goes into the page as JSON with "<" escaped, so no value of the request can end the script.
  const pageJson = JSON.stringify(returnPage).replace(/</g, '\\u003c');
  return (
    `<h1>${escapeHtml(heading)}</h1><p><a href="${escapeHtml(returnPage)}" data-testid="${testId}">${escapeHtml(linkText)}</a></p>` +
    `<script>window.location.replace(${pageJson});</script>`
  );
}
