import { answerOf, listOf, object } from './answerShapes';
import { FetchClient } from './FetchClient';
import { pathOf } from './pathOf';

export interface ContentQuery {
  Theme: string;
  Categories: string[];
  Title: string;
  Type: string;
  Detail: string;
}

export type InteractionType = 'Read' | 'Liked' | 'Unliked' | 'LinkClicked';

/** Where a content item's link leads: a store of one phone system, or a web page. */
export interface ContentLink {
  Type: string;
  Value: string;
}

/** An item of the content catalogue, with the fields the app reads. */
export interface ContentItem {
  Id: string;
  IsActive?: boolean;
  /** "rss" for a web feed, whose `Detail` is then the feed's address; any other value is an article. */
  Type?: string;
  Title?: string;
  /** The article's body in Markdown. */
  Detail?: string;
  Categories?: string[];
  /** A PNG picture as base64 text. */
  Icon?: string;
  ContentLinks?: ContentLink[];
  [field: string]: unknown;
}

/** The user's interaction with one item, as the list of all of them answers it. */
export interface ContentInteraction {
  ContentId: string;
  Liked: boolean;
  [field: string]: unknown;
}

const contentItemShape = object<ContentItem>('a content item', { Id: 'id', Categories: 'list?', ContentLinks: 'list?' });
const interactionShape = object<ContentInteraction>('a content interaction', { ContentId: 'id' });

/** The content service: the catalogue and the user's interactions with its items. */
export class NoltContentService extends FetchClient {
  static instance: NoltContentService | null = null;

  constructor(baseUrl?: string) {
    super(baseUrl);
    if (NoltContentService.instance) return NoltContentService.instance;
    NoltContentService.instance = this;
  }

  searchContent(query: ContentQuery): Promise<ContentItem[]> {
    return this.post('Content/Search', query).then(answerOf(listOf(contentItemShape)));
  }

  getInteractions(): Promise<ContentInteraction[]> {
    return this.get('Content/Interactions').then(answerOf(listOf(interactionShape)));
  }

  async getInteractionByContentId(id: string): Promise<unknown> {
    return this.get(pathOf('Content/Interactions', id));
  }

  async createInteraction(id: string, body: { HasAppInstalled: boolean }): Promise<unknown> {
    return this.post(pathOf('Content/Interactions', id), body);
  }

  async trackInteraction(id: string, body: { Type: InteractionType }): Promise<unknown> {
    return this.patch(pathOf('Content/Interactions/Track', id), body);
  }

  async updateInteraction(id: string, body: unknown): Promise<unknown> {
    return this.patch(pathOf('Content/Interactions', id), body);
  }

  getAllContent(): Promise<ContentItem[]> {
    return this.get('content').then(answerOf(listOf(contentItemShape)));
  }

  async getContentById(id: string): Promise<ContentItem> {
    return this.get(pathOf('content', id)).then(answerOf(contentItemShape));
  }

  createContent(body: unknown): Promise<unknown> {
    return this.post('content', body);
  }

  async saveContent(content: ContentItem): Promise<unknown> {
    return this.patch(pathOf('content', content.Id), content);
  }
}
