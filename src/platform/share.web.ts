/*
 * Shares a base64 PNG as a file through the browser, or saves it through a temporary download link
 * when the browser cannot share it.
 */
import type { ShareSheet } from './share';

const FILE_NAME = 'velmo-metingen.png';

function pngFile(base64Png: string): File {
  const bytes = Uint8Array.from(atob(base64Png), (char) => char.charCodeAt(0));
  return new File([bytes], FILE_NAME, { type: 'image/png' });
}

function download(base64Png: string): void {
  const link = document.createElement('a');
  link.href = `data:image/png;base64,${base64Png}`;
  link.download = FILE_NAME;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

const isCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The browser's share sheet where it takes files; elsewhere the picture is downloaded. */
export const shareSheet: ShareSheet = {
  async shareImage({ title, base64Png, subject }) {
    const file = pngFile(base64Png);
    const data: ShareData = { title, text: subject, files: [file] };
    // canShare is asked with the file included, since a browser may have `share` and still refuse
    // files.
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      try {
        await navigator.share(data);
      } catch (error) {
        if (!isCancel(error)) throw error;
      }
      // Also reached after a cancelled sheet, so dismissing it resolves without starting a
      // download.
      return;
    }
    download(base64Png);
  },
};
