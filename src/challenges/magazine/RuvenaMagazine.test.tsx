/*
 * Renders the magazine screen in a stack while the fake HTTP layer answers with one generated feed
 * of twelve entries. The tests then read rows and counts from the screen, and the mocked parse
 * mark tells how much of the feed had been parsed by then. The fake and the mark are reset before
 * each test, so one test's calls don't count in the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeResponse, httpFake } from '../../platform/__fakes__/http';
import { markParsed } from '../../services/screen/loadMarks';
import { renderInStack } from '../../../test/support/renderInStack';
import { RuvenaMagazine } from './RuvenaMagazine';

jest.mock('../../platform/http', () => require('../../platform/__fakes__/http'));
// The summaries as their bare HTML text: the renderer is no part of what is read when.
jest.mock('./FeedHtml', () => ({
  FeedHtml: ({ html }: { html: string }) => require('react').createElement(require('react-native').Text, null, html),
}));
jest.mock('../../services/screen/loadMarks', () => ({ ...jest.requireActual('../../services/screen/loadMarks'), markParsed: jest.fn() }));

// Twelve entries: every third one is about Voeding.
const FEED =
  '<?xml version="1.0"?><rss version="2.0"><channel><title>#Ruvena</title>' +
  Array.from(
    { length: 12 },
    (_, n) =>
      `<item><title>Artikel ${n}</title><link>https://site.test/${n}/</link><guid>g-${n}</guid>` +
      `<category>${n % 3 === 0 ? 'Voeding' : 'Beweging'}</category><description><![CDATA[<p>Tekst ${n}</p>]]></description></item>`,
  ).join('') +
  '</channel></rss>';

const rowTitles = () => screen.getAllByTestId('magazine-row').map((row) => row.findByProps({ accessibilityRole: 'link' }).props.children.props.children);

beforeEach(() => {
  httpFake.reset();
  httpFake.reply = () => fakeResponse(200, FEED, { 'Content-Type': 'application/rss+xml' });
  jest.mocked(markParsed).mockClear();
});

describe('RuvenaMagazine', () => {
  it('draws two tiles and five rows from the first entries it parsed, counting the whole feed', async () => {
    await renderInStack(RuvenaMagazine);
    expect(await screen.findByText('12 artikelen | Sorteer de inhoud')).toBeTruthy();
    // Entries 0 and 1 are the tiles, so the five rows start at 2.
    expect(rowTitles()).toEqual(['Artikel 2', 'Artikel 3', 'Artikel 4', 'Artikel 5', 'Artikel 6']);
    expect(jest.mocked(markParsed).mock.calls.map(([characters]) => characters)).toEqual([expect.any(Number)]);
    // Seven of twelve near-equal items come to about 58 percent of the text, so a mark under 75
    // percent shows that the tail was left unparsed.
    expect(jest.mocked(markParsed).mock.calls[0][0]).toBeLessThan(FEED.length * 0.75);
    fireEvent.press(screen.getByText('Toon alle 12 artikelen'));
    // Twelve entries less the two tiles leave ten rows, the last being number 11.
    await waitFor(() => expect(screen.getAllByTestId('magazine-row')).toHaveLength(10));
    expect(rowTitles()[9]).toBe('Artikel 11');
  });

  it('a tag pressed before the rest is parsed narrows the whole feed', async () => {
    await renderInStack(RuvenaMagazine);
    await screen.findByText('12 artikelen | Sorteer de inhoud');
    fireEvent.press(screen.getByTestId('magazine-tag-Voeding'));
    expect(await screen.findByText('4 artikelen | Sorteer de inhoud')).toBeTruthy();
    // Entry 9 lies beyond the seven parsed first, so it can appear only once the press has parsed
    // the rest.
    expect(rowTitles()).toEqual(['Artikel 0', 'Artikel 3', 'Artikel 6', 'Artikel 9']);
  });
});
