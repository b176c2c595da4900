import { parseFeed } from '@rowanmanning/feed-parser';
import { Parser } from 'htmlparser2';

import { markParsed } from '../screen/loadMarks';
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

/** The entries of a parsed feed document, their fallback ids counted from `firstIndex`. */
function entriesOf(text: string, feedAddress: string | undefined, firstIndex: number): FeedEntry[] {
  markParsed(text.length);
  return parseFeed(text).items.map((item, place) => {
    const index = firstIndex + place;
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

/**
 * The entries of an RSS or Atom text in feed order; throws the parser's error for any other text. A relative
 * picture address is resolved as the site means it: against the entry's `xml:base`, else its article's address,
 * else `feedAddress`, the address the feed was read from.
 */
export function parseFeedText(text: string, feedAddress?: string): FeedEntry[] {
  return entriesOf(text, feedAddress, 0);
}

/** The element that holds an entry, by the feed's root element: RSS 2.0 and 1.0 items, Atom entries. */
const ENTRY_OF_ROOT: Record<string, string> = { rss: 'item', rdf: 'item', feed: 'entry' };

/** An element's name as the feed parser matches it: lower case, without its namespace prefix. */
const localName = (name: string) => name.toLowerCase().split(':').slice(1).join(':') || name.toLowerCase();

/**
 * Where each entry's element lies in a feed text (its start, and the end of its closing tag), found by a scan of
 * the tags alone, without reading the entries. Undefined where the text is no feed the scan is sure of (no feed
 * root, entries at two levels, tags that do not close as they open) or holds no entries: such a text is parsed
 * whole.
 */
function entrySpans(text: string): [number, number][] | undefined {
  const spans: [number, number][] = [];
  const open: string[] = [];
  let entryName: string | undefined;
  let entryDepth: number | undefined;
  let entryStart = -1;
  let sure = true;
  const parser = new Parser(
    {
      onopentag(name) {
        const local = localName(name);
        if (open.length === 0) {
          if (entryName !== undefined || ENTRY_OF_ROOT[local] === undefined) sure = false;
          entryName = ENTRY_OF_ROOT[local];
        }
        // Items of RSS 2.0 sit in the channel, those of RSS 1.0 and Atom's entries in the root.
        const inPlace = open.length === 1 || (open.length === 2 && localName(open[1]) === 'channel' && entryName === 'item');
        if (entryStart < 0 && local === entryName && inPlace) {
          if (entryDepth !== undefined && entryDepth !== open.length) sure = false;
          entryDepth = open.length;
          entryStart = parser.startIndex;
        }
        open.push(name);
      },
      onclosetag(name) {
        if (open.pop() !== name) sure = false;
        if (entryStart >= 0 && open.length === entryDepth) {
          spans.push([entryStart, parser.endIndex + 1]);
          entryStart = -1;
        }
      },
    },
    { xmlMode: true },
  );
  parser.end(text);
  return sure && open.length === 0 && spans.length > 0 ? spans : undefined;
}

/**
 * A feed's text whose entries are parsed as a reader reaches them: the first few to draw a screen, the rest when
 * it needs them. Each part is parsed as the feed's own text before the first entry and after the last around the
 * entries of the part, so an entry reads as it does in the whole feed. A text the scan is not sure of is parsed
 * whole at once; a text that is no feed throws as `parseFeedText` does, when the first part is parsed.
 */
export class FeedText {
  /** How many entries the feed holds. */
  readonly count: number;
  private readonly parsed: FeedEntry[] = [];
  private readonly spans: [number, number][] | undefined;

  constructor(
    private readonly text: string,
    private readonly feedAddress?: string,
  ) {
    this.spans = entrySpans(text);
    if (this.spans === undefined) this.parsed = parseFeedText(text, feedAddress);
    this.count = this.spans?.length ?? this.parsed.length;
  }

  /** The feed's first `count` entries (all of them without a count), parsing those not parsed before. */
  entries(count = this.count): FeedEntry[] {
    const upTo = Math.min(count, this.count);
    if (this.spans !== undefined && upTo > this.parsed.length) {
      const spans = this.spans;
      const part =
        this.text.slice(0, spans[0][0]) +
        this.text.slice(spans[this.parsed.length][0], spans[upTo - 1][1]) +
        this.text.slice(spans[spans.length - 1][1]);
      this.parsed.push(...entriesOf(part, this.feedAddress, this.parsed.length));
    }
    return this.parsed.slice(0, upTo);
  }

  /** Whether every entry has been parsed. */
  get complete(): boolean {
    return this.parsed.length === this.count;
  }
}
