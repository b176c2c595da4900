/*
 * Checks title and failure line as pure functions: both dates are passed in, so no clock has to be
 * set.
 */
import { FetchError } from '../../connector/FetchError';
import { dayEditorFailureText, dayEditorTitle, SOMETHING_WENT_WRONG } from './dayEditorTexts';

describe('the day editor texts', () => {
  // The first row lies three years back, yet its title names no year.
  it.each([
    ['2021-03-05', '2024-06-01', 'Hoe voelde jij je 05 maart?'],
    ['2024-05-31', '2024-06-01', 'Hoe voelde jij je 31 mei?'],
    ['2024-06-01', '2024-06-01', 'Hoe voel jij je vandaag?'],
  ])('titles %s (today %s) "%s"', (day, today, title) => expect(dayEditorTitle(day, today)).toBe(title));

  // The 500 reply carries a message on purpose: the status must win over the text, whereas a 400
  // shows its own.
  const reply = (status: number, body: unknown) => new FetchError({ status }, body);
  it.each([
    ['a 500 with a message', reply(500, { Message: 'Interne fout' }), SOMETHING_WENT_WRONG],
    ['no reply', new Error('network down'), SOMETHING_WENT_WRONG],
    ['a 400 with a message', reply(400, { Message: 'Ongeldige datum' }), 'Ongeldige datum'],
    ['a 404 without a message', reply(404, {}), SOMETHING_WENT_WRONG],
  ])('a failure with %s reads as its line', (_case, error, text) => expect(dayEditorFailureText(error)).toBe(text));
});
