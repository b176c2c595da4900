import type { ComponentType } from 'react';

/** A page address, or an HTML document shown in its place. */
export type WebPageSource = { uri: string } | { html: string };

export interface WebPageProps {
  source: WebPageSource;
  testID?: string;
}

/**
 * A web page inside the app, filling its parent: scripts on, links followed in the same view, and on the phone
 * scrolled to its top shortly after each load.
 */
export declare const WebPage: ComponentType<WebPageProps>;
