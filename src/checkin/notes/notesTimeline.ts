import { months } from '../../config/Constants';
import type { NoteEntry } from '../../navigation/routeParams';
import { shiftDay } from '../../services/time/weekWindow';
import { DAY_POSITION, hasAnswers, readScore, type CheckInDay } from '../data';

/** The days whose notes a timeline has read: `from` to `to`, "YYYY-MM-DD", both included. */
export interface NotesWindow {
  from: string;
  to: string;
}

/** Today and the six days before it. */
export function lastSevenDays(today: string): NotesWindow {
  return { from: shiftDay(today, -6), to: today };
}

/** The seven days that end the day before the window's first day. */
export function weekBefore(window: NotesWindow): NotesWindow {
  return { from: shiftDay(window.from, -7), to: shiftDay(window.from, -1) };
}

/** The window's days, its last first. */
export function daysOf({ from, to }: NotesWindow): string[] {
  const days: string[] = [];
  for (let day = to; day >= from; day = shiftDay(day, -1)) days.push(day);
  return days;
}

/** A day without a note. */
export const placeholder = (responseDate: string): NoteEntry => ({ responseDate, overallFeeling: 0, overallFeelingComment: '' });

/** A day's response as a timeline entry; one without answers stands for a day without a note. */
export function noteEntryOf(day: CheckInDay): NoteEntry {
  if (!hasAnswers(day.values)) return placeholder(day.day);
  return {
    responseDate: day.values[DAY_POSITION] ?? day.day,
    overallFeeling: readScore(day.values[1]) ?? 0,
    overallFeelingComment: day.note.comment,
    overallFeelingTags: day.note.tags,
  };
}

/**
 * The timeline after reading a window: a placeholder for each of its days not yet listed, then each read entry
 * in the place of its day (the newest read wins; an entry of a day outside the list is dropped), newest first.
 */
export function mergeNotes(model: readonly NoteEntry[], window: NotesWindow, read: readonly NoteEntry[]): NoteEntry[] {
  const byDay = new Map(model.map((entry) => [entry.responseDate, entry]));
  for (const day of daysOf(window)) if (!byDay.has(day)) byDay.set(day, placeholder(day));
  for (const entry of read) if (byDay.has(entry.responseDate)) byDay.set(entry.responseDate, entry);
  return [...byDay.values()].sort((a, b) => (a.responseDate < b.responseDate ? 1 : a.responseDate > b.responseDate ? -1 : 0));
}

/**
 * The notes to show for the selected tags (flags in the order Beweging, Ontspanning, Voeding, Gewoonte): none
 * selected shows all; else the notes of each selected tag in tag order, each note once, in the list's order.
 */
export function filterNotes(entries: readonly NoteEntry[], selected: readonly boolean[]): NoteEntry[] {
  if (!selected.some(Boolean)) return [...entries];
  const shown: NoteEntry[] = [];
  selected.forEach((on, tag) => {
    if (!on) return;
    for (const entry of entries) if (entry.overallFeelingTags?.[tag] === true && !shown.includes(entry)) shown.push(entry);
  });
  return shown;
}

/** "5 januari": the day of the month without a leading zero and the Dutch month name. */
export function noteDayText(day: string): string {
  const [, month, date] = day.split('-').map(Number);
  return `${date} ${months[month - 1]}`;
}
