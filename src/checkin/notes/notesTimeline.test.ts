/*
 * Checks the pure steps behind the timeline: choosing date windows, merging read notes into them,
 * turning a response into an entry, naming a day and filtering by tag. The merge tests build on
 * each other's output as the timeline does, with a first week merged into an empty list and the
 * week before it merged into that result.
 */
import type { NoteEntry } from '../../navigation/routeParams';
import { readCheckInDay } from '../data';
import { daysOf, filterNotes, lastSevenDays, mergeNotes, noteDayText, noteEntryOf, weekBefore } from './notesTimeline';

/**
 * The score is fixed at 4, so it differs from a placeholder's 0. Tags left out become undefined,
 * which toEqual treats like a missing key.
 */
const note = (responseDate: string, comment: string, tags?: boolean[]): NoteEntry => ({
  responseDate,
  overallFeeling: 4,
  overallFeelingComment: comment,
  overallFeelingTags: tags,
});

describe('the notes window', () => {
  // Amsterdam's clocks go forward on 31 March 2024 and back on 27 October 2024.
  it.each([
    ['spring', '2024-04-02', '2024-03-27', ['2024-03-20', '2024-03-26']],
    ['autumn', '2024-10-30', '2024-10-24', ['2024-10-17', '2024-10-23']],
  ])('runs over calendar days across the %s change', (_change, today, first, [earlierFrom, earlierTo]) => {
    // Both windows contain a change of clocks, a day of 23 or 25 hours, where steps of 24 hours
    // could skip or repeat a date.
    const window = lastSevenDays(today);
    expect(window).toEqual({ from: first, to: today });
    expect(daysOf(window)).toHaveLength(7);
    // The length alone would not reveal a date listed twice.
    expect(new Set(daysOf(window)).size).toBe(7);
    expect(weekBefore(window)).toEqual({ from: earlierFrom, to: earlierTo });
    expect(daysOf(weekBefore(window))).toHaveLength(7);
  });

  it('puts a placeholder on each day without a note, the newest read in its place, newest first', () => {
    // Runs from 25 to 31 March.
    const week = lastSevenDays('2024-03-31');
    // The note of 29 March takes the place of its placeholder; the one of 1 February has no day in
    // the list and is dropped.
    const first = mergeNotes([], week, [note('2024-03-29', 'Moe'), note('2024-02-01', 'outside the list')]);
    expect(first.map((entry) => entry.responseDate)).toEqual(daysOf(week));
    expect(first.filter((entry) => entry.overallFeelingComment !== '')).toEqual([note('2024-03-29', 'Moe')]);
    expect(first[0]).toEqual({ responseDate: '2024-03-31', overallFeeling: 0, overallFeelingComment: '' });

    const earlier = weekBefore(week);
    // 29 March lies outside the earlier week of 18 to 24 March, but it is already listed, so the
    // newer read still replaces its note.
    const both = mergeNotes(first, earlier, [note('2024-03-29', 'Uitgerust'), note('2024-03-20', 'Druk')]);
    expect(both).toHaveLength(14);
    expect(both.map((entry) => entry.responseDate)).toEqual([...daysOf(week), ...daysOf(earlier)]);
    expect(both.find((entry) => entry.responseDate === '2024-03-29')?.overallFeelingComment).toBe('Uitgerust');
    expect(both.find((entry) => entry.responseDate === '2024-03-20')?.overallFeelingComment).toBe('Druk');
  });

  it('reads a response as its date answer, whole score, comment and tags; one without answers as a placeholder', () => {
    // The answers count by position: date, score, then the comment with its tag flags after a bar.
    // The cast allows a response with just the fields used here.
    const answered = readCheckInDay({
      id: 'r1',
      questionnaireId: 'q',
      questionnaireStartDate: '2024-03-05',
      answers: [{ values: { a: '2024-03-05' } }, { values: { a: '4' } }, { values: { a: 'Zon|[true,false,true,false]' } }],
    } as never);
    expect(noteEntryOf(answered)).toEqual({
      responseDate: '2024-03-05',
      overallFeeling: 4,
      overallFeelingComment: 'Zon',
      overallFeelingTags: [true, false, true, false],
    });
    // An empty score becomes 0. Tag text that cannot be parsed stays part of the comment, and the
    // flags all read false.
    const unreadable = readCheckInDay({
      id: 'r2',
      questionnaireId: 'q',
      questionnaireStartDate: '2024-03-06',
      answers: [{ values: { a: '2024-03-06' } }, { values: { a: '' } }, { values: { a: 'Regen|[niet' } }],
    } as never);
    expect(noteEntryOf(unreadable)).toMatchObject({ overallFeeling: 0, overallFeelingComment: 'Regen|[niet', overallFeelingTags: [false, false, false, false] });
    // With no date answer to read, the day comes from questionnaireStartDate.
    const empty = readCheckInDay({ id: 'r3', questionnaireId: 'q', questionnaireStartDate: '2024-03-07', answers: [] } as never);
    expect(noteEntryOf(empty)).toEqual({ responseDate: '2024-03-07', overallFeeling: 0, overallFeelingComment: '' });
  });

  it.each([
    ['2024-01-05', '5 januari'],
    ['2024-12-31', '31 december'],
  ])('names %s as "%s"', (day, text) => expect(noteDayText(day)).toBe(text));
});

describe('filterNotes', () => {
  // Flags run in the order Beweging, Ontspanning, Voeding, Gewoonte.
  const both = note('2024-03-07', 'Beide', [true, false, true, false]);
  const voeding = note('2024-03-06', 'Voeding', [false, false, true, false]);
  const beweging = note('2024-03-05', 'Beweging', [true, false, false, false]);
  const none = note('2024-03-04', 'Geen');
  const all = [both, voeding, beweging, none];

  // In the second case the pass for Beweging takes both and beweging, then the pass for Voeding
  // adds only voeding, since both is already in. The result therefore departs from the date order
  // of the list.
  it.each([
    ['nothing selected: all', [false, false, false, false], all],
    ['Beweging and Voeding: Beweging first, a note with both once', [true, false, true, false], [both, beweging, voeding]],
    ['Gewoonte: none', [false, false, false, true], []],
  ])('%s', (_case, selected, shown) => expect(filterNotes(all, selected)).toEqual(shown));
});
