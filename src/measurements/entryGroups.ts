import { months } from '../config/Constants';

/** The groups of the entry screen in their order, each with the area ids it lists. */
export const ENTRY_GROUPS = [
  { title: 'Beweging', areas: ['beweging'] },
  { title: 'Ontspanning', areas: ['ontspanning'] },
  { title: 'Voeding', areas: ['voeding'] },
  // Older measurements have the area "custom"; they count as habits.
  { title: 'Gewoonte', areas: ['gewoonte', 'custom'] },
] as const;

/** The items of each group, in the list's order; a group without items is left out. */
export function groupByArea<T extends { category: string }>(items: readonly T[]): { title: string; items: T[] }[] {
  return ENTRY_GROUPS.map((group) => ({
    title: group.title,
    items: items.filter((item) => (group.areas as readonly string[]).includes(item.category)),
  })).filter((group) => group.items.length > 0);
}

/** A day "YYYY-MM-DD" as "5 januari 2027". */
export function dayTitle(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return `${date} ${months[month - 1] ?? ''} ${year}`;
}
