/*
 * Checks the pure rules by which a check-in is stored and read: which questionnaire is current,
 * what counts as a score, and how a comment and four flags share one text. The note is tested in
 * both directions, because whatever `writeNote` produces must come back from `readNote` with the
 * same tags. The last test puts the readers together on one whole search result.
 */
import type { Questionnaire } from '../../connector/questionnaireTypes';
import {
  isCommentTooLong,
  NO_TAGS,
  pickHowDoYouFeelQuestionnaire,
  readCheckInDay,
  readNote,
  readScore,
  writeNote,
  type NoteTags,
} from './howDoYouFeel';

const questionnaire = (Id: string, Name: string, created: string, IsActive = true): Questionnaire => ({
  Id,
  Name,
  Description: '',
  IsActive,
  CreatedDate: new Date(created),
});

describe('pickHowDoYouFeelQuestionnaire', () => {
  // The manual questionnaire has the latest date but not the name, so it never wins. Of the two
  // from 2022 the inactive one is listed first and is taken; the first two entries alone leave
  // 'old', and the manual one alone leaves undefined.
  it('takes the newest "__How" questionnaire, active or not, and the first listed of equal dates', () => {
    const list = [
      questionnaire('old', '__HowDoYouFeel_v1', '2019-01-01T08:00:00Z'),
      questionnaire('manual', 'Manual_Measurements_x', '2030-01-01T08:00:00Z'),
      questionnaire('inactive-newest', '__HowDoYouFeel_v3', '2022-01-01T08:00:00Z', false),
      questionnaire('tie-second', '__HowDoYouFeel_v4', '2022-01-01T08:00:00Z'),
    ];
    expect(pickHowDoYouFeelQuestionnaire(list)?.Id).toBe('inactive-newest');
    expect(pickHowDoYouFeelQuestionnaire(list.slice(0, 2))?.Id).toBe('old');
    expect(pickHowDoYouFeelQuestionnaire(list.slice(1, 2))).toBeUndefined();
  });
});

describe('readScore', () => {
  // The whole number at the start counts, so '4x' gives 4. Zero and below read as null, the same
  // as an answer never given.
  it.each([
    ['4', 4],
    ['4x', 4],
    ['', null],
    ['0', null],
    ['-2', null],
    ['abc', null],
    [undefined, null],
    [4, 4],
  ])('reads %p as %p', (stored, score) => {
    expect(readScore(stored)).toBe(score);
  });
});

describe('the note', () => {
  const tags: NoteTags = [true, false, false, true];

  // For 'a|b|[false,true,false,false]' the text after the first "|" is no JSON, so the search goes
  // back from the last "|" and finds the flags. In 'a|b|[1]' that list holds a number instead of
  // booleans, so the whole text stays the comment.
  it.each([
    ['empty', '', { comment: '', tags: NO_TAGS }],
    ['without separator', 'Oudjaar', { comment: 'Oudjaar', tags: NO_TAGS }],
    ['with missing flags', 'Rustig|[true]', { comment: 'Rustig', tags: [true, false, false, false] }],
    ['with an invalid list', 'Rustig|geen lijst', { comment: 'Rustig|geen lijst', tags: NO_TAGS }],
    ['with a "|" stored in the comment', 'a|b|[false,true,false,false]', { comment: 'a|b', tags: [false, true, false, false] }],
    ['with a "|" and a list of no flags after the last', 'a|b|[1]', { comment: 'a|b|[1]', tags: NO_TAGS }],
  ])('reads a note %s', (_case, stored, note) => {
    expect(readNote(stored)).toEqual(note);
  });

  it('is written as comment, separator and four flags, and reads back the same', () => {
    // The separator is written even without a comment, so the flags can still be told apart from
    // text.
    expect(writeNote({ comment: '', tags: NO_TAGS })).toBe('|[false,false,false,false]');
    expect(writeNote({ comment: 'Oudjaar', tags })).toBe('Oudjaar|[true,false,false,true]');
    expect(readNote(writeNote({ comment: 'Oudjaar', tags }))).toEqual({ comment: 'Oudjaar', tags });
  });

  it('stores a typed "|" as "/" and keeps the tags', () => {
    const stored = writeNote({ comment: 'werk | thuis', tags });
    expect(stored).toBe('werk / thuis|[true,false,false,true]');
    // The replacement is one way: the comment reads back with "/", not with the "|" that was
    // typed.
    expect(readNote(stored)).toEqual({ comment: 'werk / thuis', tags });
  });

  it('counts the comment in UTF-16 units: 250 may be stored, 251 is too long', () => {
    // The emoji takes two UTF-16 units, so 248 letters and one emoji make exactly 250.
    const atLimit = `${'a'.repeat(248)}😀`;
    expect(atLimit).toHaveLength(250);
    expect(isCommentTooLong(atLimit)).toBe(false);
    expect(isCommentTooLong(`${atLimit}a`)).toBe(true);
    expect(readNote(writeNote({ comment: atLimit, tags }))).toEqual({ comment: atLimit, tags });
  });
});

describe('readCheckInDay', () => {
  it('reads the scores of their positions and treats unanswered positions as no score', () => {
    // Six answers for positions 0 to 5; the empty text at 4 and the '0' at 5 must both read as no
    // score.
    const answers = ['2024-03-01', '4', 'Moe|[false,false,true,false]', '2', '', '0'].map((value, i) => ({
      questionId: `q${i}`,
      values: { [`o${i}`]: value },
      updatedDate: null,
    }));
    const day = readCheckInDay({
      id: 'r',
      questionnaireId: 'q',
      createdDate: '',
      questionnaireStartDate: '2024-03-01',
      scoring: null,
      answers: [...answers, { questionId: 'q6', values: {}, updatedDate: null }],
    });
    expect(day).toMatchObject({
      day: '2024-03-01',
      overall: 4,
      note: { comment: 'Moe', tags: [false, false, true, false] },
      areas: { beweging: 2, voeding: null, ontspanning: null, gewoonte: null },
    });
  });
});
