import type { GpAppointmentItem, JournalEntry } from '../../connector/dossierTypes';

/**
 * A page added to the held list: items whose `Id` is held already are skipped, the rest appended in answer order.
 * With nothing (or an empty list) held, the page becomes the list as it is.
 */
export function mergeAppointments(held: GpAppointmentItem[] | undefined, page: GpAppointmentItem[]): GpAppointmentItem[] {
  if (!held || held.length === 0) return page;
  const known = new Set(held.map((item) => item.Id));
  const added = page.filter((item) => {
    if (known.has(item.Id)) return false;
    known.add(item.Id);
    return true;
  });
  return [...held, ...added];
}

/** Newest first by the ISO `StartDate` texts; equal texts keep their order and items without a date go last. */
export function newestFirst(items: GpAppointmentItem[]): GpAppointmentItem[] {
  const key = (item: GpAppointmentItem) => item.StartDate ?? '';
  return [...items].sort((a, b) => (key(a) === key(b) ? 0 : key(a) < key(b) ? 1 : -1));
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The journal texts of one heading, in entry order; absent entries count as none. */
export function journalTexts(item: GpAppointmentItem, field: keyof JournalEntry): string[] {
  return (item.JournalEntries ?? []).map((entry) => entry[field]).filter(filled);
}
