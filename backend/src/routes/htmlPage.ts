import type { Reply } from '../router';

/** The message type with which an approval page hands the return link to the app window that opened it. */
export const INCOMING_LINK_MESSAGE = 'velmo-incoming-link';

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
 * The end of an approval in the browser: a link back into the app, handed to the app window that opened this
 * one (then closed), or opened directly where there is none.
 */
export function returnToApp(link: string, heading: string, linkText: string, testId: string): string {
  // The link goes into the page as JSON with "<" escaped, so no value of the request can end the script.
  const linkJson = JSON.stringify(link).replace(/</g, '\\u003c');
  return (
    `<h1>${escapeHtml(heading)}</h1><p><a href="${escapeHtml(link)}" data-testid="${testId}">${escapeHtml(linkText)}</a></p>` +
    `<script>(function () { var link = ${linkJson};` +
    `if (window.opener) { window.opener.postMessage({ type: '${INCOMING_LINK_MESSAGE}', url: link }, window.location.origin); window.close(); }` +
    `else { window.location.href = link; } })();</script>`
  );
}
