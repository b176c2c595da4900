import { parseFeed } from '@rowanmanning/feed-parser';
import { Parser } from 'htmlparser2';

import { NON_TEXT_TAGS } from './feedSummaryTags';

/** One entry of a web feed, in the shape the magazine and the area pages read. */
export interface FeedEntry {
  /** The entry's own identity (guid or id), else its address, else its place in the feed. */
  id: string;
  title: string;
  /** The article's address first; empty when the entry names none. */
  links: { url: string }[];
  /** HTML text, as the site wrote it. */
  description: string;
  categories: { name: string }[];
  /** ISO date-time text, or null when the entry carries no date the parser can read. */
  published: string | null;
  /** The address of the description's first picture, read when the feed is parsed (see `feedPicture`). */
  picture: string | undefined;
  /** The description as a reader sees it, read when the feed is parsed (see `feedText`). */
  text: string;
}

/** The `src` of the first picture in an entry's HTML description that has one, or undefined. */
export function feedPicture(description: string): string | undefined {
  let found: string | undefined;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const src = attributes.src?.trim();
        if (found === undefined && name === 'img' && src) found = src;
      },
    },
    { decodeEntities: true },
  );
  parser.end(description);
  return found;
}

/**
 * The text of an HTML description as a reader sees it: tags and what non-text elements hold left out, entities
 * decoded, spaces joined.
 */
export function feedText(description: string): string {
  let text = '';
  let hidden = 0;
  const parser = new Parser(
    {
      onopentag: (name) => void (NON_TEXT_TAGS.includes(name) && hidden++),
      onclosetag: (name) => void (NON_TEXT_TAGS.includes(name) && hidden > 0 && hidden--),
      ontext: (part) => void (hidden === 0 && (text += part)),
    },
    { decodeEntities: true },
  );
  parser.end(description);
  return text.replace(/\s+/g, ' ').trim();
}

/** A text with its HTML entities decoded: sites write "&" in an address as "&#038;" even inside an XML element. */
function decodeEntities(text: string): string {
  let decoded = '';
  const parser = new Parser({ ontext: (part) => (decoded += part) }, { decodeEntities: true });
  parser.end(text);
  return decoded;
}

/** `address` made absolute against the first base that makes it so; undefined when none does. */
function absoluteAddress(address: string, bases: readonly (string | null | undefined)[]): string | undefined {
  for (const base of [undefined, ...bases]) {
    try {
      return new URL(address, base ?? undefined).href;
    } catch {
      // not absolute against this base: try the next
    }
  }
  return undefined;
}

/**
 * The entries of an RSS or Atom text in feed order; throws the parser's error for any other text. A relative
 * picture address is resolved as the site means it: against the entry's `xml:base`, else its article's address,
 * else `feedAddress`, the address the feed was read from.
 */
export function parseFeedText(text: string, feedAddress?: string): FeedEntry[] {
  return parseFeed(text).items.map((item, index) => {
    const url = item.url === null ? null : decodeEntities(item.url);
    const description = item.description ?? '';
    const picture = feedPicture(description);
    const bases = [item.element.baseUrl, url].map((base) => base && absoluteAddress(base, [feedAddress]));
    return {
      id: item.id ?? url ?? String(index),
      title: item.title ?? '',
      links: url ? [{ url }] : [],
      description,
      categories: item.categories.map((category) => ({ name: category.label ?? category.term })),
      published: item.published?.toISOString() ?? null,
      picture: picture && absoluteAddress(picture, [...bases, feedAddress]),
      text: feedText(description),
    };
  });
}
