/*
 * Checks the pure helpers behind the GP screens with small hand-made values, without rendering or
 * requests. The first three tests cover merging pages, sorting by date and reading journal texts.
 * The last one reads the generated lab page as text, so a change in its markup can fail the test
 * even if a browser would treat it the same.
 */
import type { GpAppointmentItem } from '../../connector/dossierTypes';
import { journalTexts, mergeAppointments, newestFirst } from './appointmentList';
import { labResultsPage } from './labResultsPage';

const item = (Id: string, StartDate?: string): GpAppointmentItem => ({ Id, StartDate });

describe('GP appointment list', () => {
  it('appends only unknown ids of a later page, in answer order, and takes a first page as it is', () => {
    const held = [item('a'), item('b')];
    // The repeated c comes twice within the new page itself, so ids must be remembered while
    // adding, not just taken from the held list.
    expect(mergeAppointments(held, [item('b'), item('c'), item('a'), item('d'), item('c')]).map((i) => i.Id)).toEqual(['a', 'b', 'c', 'd']);
    const first = [item('x'), item('x')];
    // toBe asks for the very same array: a first page isn't copied, and its own duplicates stay
    // in.
    expect(mergeAppointments(undefined, first)).toBe(first);
    expect(mergeAppointments([], [])).toEqual([]);
  });

  it('shows newest first by the date texts, equal ones in their order, undated last', () => {
    const list = [item('old', '2019-12-31T14:00:00Z'), item('none'), item('new', '2020-07-04T09:30:00Z'), item('same1', '2020-01-01'), item('same2', '2020-01-01')];
    // Comparing as text works because year, month and day come in that order with fixed widths. A
    // missing date counts as an empty text, which sorts below every date.
    expect(newestFirst(list).map((i) => i.Id)).toEqual(['new', 'same1', 'same2', 'old', 'none']);
  });

  it('reads the journal texts of one heading, skipping empty and absent ones', () => {
    const visit: GpAppointmentItem = {
      Id: 'a',
      JournalEntries: [{ Plan: 'Rust', EvaluationResult: 'Griep' }, { Plan: '', EvaluationResult: null }, { Plan: 'Terugkomen' }],
    };
    expect(journalTexts(visit, 'Plan')).toEqual(['Rust', 'Terugkomen']);
    expect(journalTexts(visit, 'EvaluationResult')).toEqual(['Griep']);
    expect(journalTexts({ Id: 'b' }, 'Plan')).toEqual([]);
  });

  it('builds the self-submitting lab page with its hidden fields in order, escaped', () => {
    // The values contain an ampersand, a quote and angle brackets on purpose, so each escape is
    // visible in the result.
    const page = labResultsPage(
      { ssoStep2: 'https://pgo.test/auth?x=1&y=2', clientId: 'velmo"app', labResultsPage: 'https://pgo.test/lab?a=1&b=2' },
      'tok<en>',
    );
    expect(page).toContain('<title>Lab Results</title>');
    expect(page).toContain('<h3>Labgegevens laden... </h3>');
    expect(page).toContain('<form id="form1" method="POST" action="https://pgo.test/auth?x=1&amp;y=2">');
    // The pattern stops a value at the first quote, so an unescaped one in the client id would
    // make that field drop out of the matches.
    const fields = [...page.matchAll(/<input type="hidden" name="(\w+)" value="([^"]*)" \/>/g)].map((m) => [m[1], m[2]]);
    expect(fields).toEqual([
      ['client_id', 'velmo&quot;app'],
      ['redirect_uri', 'https://pgo.test/lab?a=1&amp;b=2'],
      ['scope', 'lab'],
      ['response_type', 'none'],
      ['sso_token', 'tok&lt;en&gt;'],
    ]);
    expect(page).toContain("document.getElementById('form1').submit()");
  });
});
