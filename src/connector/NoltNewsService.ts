import { FetchClient } from './FetchClient';
import { pathOf } from './pathOf';

/** The platform's news items. Not wired in this app. */
export class NoltNewsService extends FetchClient {
  static instance: NoltNewsService | null = null;

  constructor(baseUrl?: string) {
    super(baseUrl);
    if (NoltNewsService.instance) return NoltNewsService.instance;
    NoltNewsService.instance = this;
  }

  getNews(): Promise<unknown> {
    return this.get('news/');
  }

  addNewsItem(body: unknown): Promise<unknown> {
    return this.post('news/', body);
  }

  /** Sends the item with the opposite of its `IsActive` in the path. */
  async toggleNewsIsActive(id: string, item: { IsActive?: boolean }): Promise<unknown> {
    return this.patch(`${pathOf('news', id)}/${item.IsActive === false ? 'true' : 'false'}`, item);
  }

  async updateNewsItem(id: string, body: unknown): Promise<unknown> {
    return this.put(pathOf('news', id), body);
  }

  async deleteNewsItem(id: string): Promise<unknown> {
    return this.delete(pathOf('news', id));
  }
}
