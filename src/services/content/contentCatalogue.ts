import { NoltContentService, type ContentItem, type InteractionType } from '../../connector/NoltContentService';
import { StorageService } from '../stores/StorageService';

/** Whether the user likes one item, by the item's `Id`. */
export type ContentLike = { id: string; liked: boolean };

/** The selected categories of each theme, by theme name, as the filters are stored. */
export type StoredFilters = Record<string, string[]>;

/** The items of one theme, narrowed to these categories (none: no narrowing). */
export function searchTheme(theme: string, categories: string[]): Promise<ContentItem[]> {
  return new NoltContentService().searchContent({ Theme: theme, Categories: categories, Title: '', Type: '', Detail: '' });
}

/** One like entry per interaction of the user. */
export async function readLikes(): Promise<ContentLike[]> {
  const interactions = await new NoltContentService().getInteractions();
  return interactions.map((interaction) => ({ id: interaction.ContentId, liked: interaction.Liked }));
}

/**
 * Reports one event of the user with an item: the item's interaction is read, or created (without the app
 * installed) when reading it fails, and then the event is tracked. Rejects with the first failure.
 */
export async function reportInteraction(id: string, type: InteractionType): Promise<void> {
  const service = new NoltContentService();
  try {
    await service.getInteractionByContentId(id);
  } catch {
    await service.createInteraction(id, { HasAppInstalled: false });
  }
  await service.trackInteraction(id, { Type: type });
}

/** Tracks a like or its withdrawal on an interaction that already exists. */
export async function trackLike(id: string, liked: boolean): Promise<void> {
  await new NoltContentService().trackInteraction(id, { Type: liked ? 'Liked' : 'Unliked' });
}

/** The stored filters; nothing stored (or anything but an object of lists) reads as none. */
export async function readStoredFilters(): Promise<StoredFilters> {
  const stored: unknown = await StorageService.storeOrRetrieveFilters<StoredFilters>();
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as StoredFilters) : {};
}

/** Empties the stored filters of every theme. */
export async function clearStoredFilters(): Promise<void> {
  await StorageService.storeOrRetrieveFilters<StoredFilters>({});
}

/** Stores `categories` as the filter of `theme`, keeping those of the other themes. */
export async function storeThemeFilter(theme: string, categories: string[]): Promise<void> {
  const stored = await readStoredFilters();
  await StorageService.storeOrRetrieveFilters<StoredFilters>({ ...stored, [theme]: categories });
}
