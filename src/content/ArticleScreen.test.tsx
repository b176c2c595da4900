/*
 * Renders the article page for Android and for iOS and checks which link buttons appear and what a
 * press does. The content service's three interaction methods are replaced by fakes that append a
 * line to one shared list, so a test can read both what was reported and in which order. The
 * system browser and the route table are fakes too, which separates a page opened outside the app
 * from one opened inside it. The platform has to be chosen before the render, because the page
 * reads it while drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FetchError } from '../connector/FetchError';
import { NoltContentService, type ContentItem } from '../connector/NoltContentService';
import type { OsType } from '../config/osType';
import { navigateTo } from '../navigation/routeTable';
import { systemBrowserFake } from '../platform/__fakes__/systemBrowser';
import { LogService } from '../services/logging/LogService';
import { renderInStack } from '../../test/support/renderInStack';
import { ArticleScreen } from './ArticleScreen';

jest.mock('../navigation/routeTable', () => ({ navigateTo: jest.fn() }));
jest.mock('../platform/systemBrowser', () => require('../platform/__fakes__/systemBrowser'));
/**
 * The mock prefix is required: Jest hoists the mock factories above the imports and only lets them
 * refer to outside variables named this way.
 */
let mockOs: OsType = 'IOS';
// A getter rather than a plain value, so the platform is looked up at the moment of use and one
// test file can cover both.
jest.mock('../config/osType', () => ({
  get osType() {
    return mockOs;
  },
}));

const PLAY = 'https://play.google.com/store/apps/details?id=nl.velmo.stappen';
const APPLE = 'https://apps.apple.com/nl/app/stappen/id1';
const SITE = 'https://velmo.test/site/aandeslag/wandelroutes/';
const article: ContentItem = {
  Id: 'walk',
  IsActive: true,
  Type: 'App',
  Title: 'Wandelen met de stappenteller',
  Detail: 'Met een **stappenteller** zie je hoeveel je beweegt.',
  Categories: ['App'],
  ContentLinks: [
    { Type: 'ANDROID', Value: PLAY },
    { Type: 'IOS', Value: APPLE },
    { Type: 'WEBSITE', Value: SITE },
    { Type: 'EMAIL', Value: 'mailto:info@velmo.test' },
  ],
};

// The Markdown renderer is a chunk of its own: loaded once up front, the first page draws as fast as the others.
beforeAll(() => import('react-native-markdown-display'));

/**
 * Spying on the prototype reaches whichever instance the page ends up using.
 */
const content = NoltContentService.prototype;
let calls: string[];
beforeEach(() => {
  jest.restoreAllMocks();
  // This mock comes from the module factory and is not a spy, so its recorded calls are cleared by
  // hand; otherwise a navigation from an earlier test would still count.
  jest.mocked(navigateTo).mockClear();
  systemBrowserFake.reset();
  calls = [];
  // Resolving without a value stands for an interaction that already exists, so no create is
  // expected to follow.
  jest.spyOn(content, 'getInteractionByContentId').mockImplementation(async (id) => void calls.push(`read ${id}`));
  jest.spyOn(content, 'createInteraction').mockImplementation(async (id) => void calls.push(`create ${id}`));
  jest.spyOn(content, 'trackInteraction').mockImplementation(async (id, body) => void calls.push(`track ${id} ${body.Type}`));
});

async function open(os: OsType) {
  mockOs = os;
  await renderInStack(ArticleScreen, { article, retrievedLikes: [] });
  // The bold word is a text node of its own, so finding it means the Markdown has been drawn. The
  // title also contains the word, but a string query has to match a node's full text.
  await screen.findByText('stappenteller');
}

// The buttons shown, each with the place of its link in the item's list.
const buttons = () => screen.queryAllByTestId(/^article-link-/).map((button) => [button.props.testID, screen.getByTestId(button.props.testID)]);
/**
 * The async act waits for the promises the press handler starts, so the assertions after it see
 * the finished report and the opened page.
 */
const press = (label: string) => act(async () => void fireEvent.press(screen.getByText(label)));

// storeIndex is the position in the article's ContentLinks: 0 for the Android link, 1 for the iOS
// one. The web page is at 2 on both.
describe.each([
  ['Android', 0, 'Open de play store', PLAY],
  ['IOS', 1, 'Open de app store', APPLE],
] as const)('the article page on %s', (os, storeIndex, storeLabel, storeAddress) => {
  it('offers its own store and the web page, in the links\' order, and nothing for other links', async () => {
    await open(os);
    const shown = buttons();
    // On iOS this gives article-link-1 and article-link-2: the numbers keep the place in the full
    // list, so a skipped link leaves a gap. The e-mail link at 3 gets no button.
    expect(shown.map(([testID]) => testID)).toEqual([`article-link-${storeIndex}`, 'article-link-2']);
    expect(shown[0][1]).toHaveTextContent(storeLabel);
    expect(shown[1][1]).toHaveTextContent('Open de link');
  });

  it('reports the store click and only then opens the store outside the app', async () => {
    await open(os);
    await press(storeLabel);
    // The exact list also shows that no create call was made.
    expect(calls).toEqual(['read walk', 'track walk LinkClicked']);
    expect(systemBrowserFake.opened).toEqual([storeAddress]);
  });

  it('a failed report shows the error and opens nothing; a new try clears it', async () => {
    await open(os);
    // Spying again returns the existing spy, so one rejection is queued and the second press falls
    // back to the recording fake.
    jest.spyOn(content, 'trackInteraction').mockRejectedValueOnce(new FetchError({ status: 500 }));
    await press(storeLabel);
    expect(screen.getByText('Er is iets misgegaan. Probeer het later opnieuw.')).toBeTruthy();
    expect(systemBrowserFake.opened).toEqual([]);
    await press(storeLabel);
    expect(screen.queryByText('Er is iets misgegaan. Probeer het later opnieuw.')).toBeNull();
    expect(systemBrowserFake.opened).toEqual([storeAddress]);
  });

  it('refuses a store link that is no web address: nothing reported or opened, the error shown', async () => {
    const warning = jest.spyOn(LogService.prototype, 'warning');
    mockOs = os;
    // The e-mail link gets the script address as well, but it has no button, so the store button
    // is the one under test.
    const scripted = article.ContentLinks!.map((link) => (link.Type === 'WEBSITE' ? link : { ...link, Value: 'javascript:fetch("https://evil.test/?t=1")' }));
    await renderInStack(ArticleScreen, { article: { ...article, ContentLinks: scripted }, retrievedLikes: [] });
    await screen.findByText('stappenteller');
    await press(storeLabel);
    expect(screen.getByText('Er is iets misgegaan. Probeer het later opnieuw.')).toBeTruthy();
    expect(calls).toEqual([]);
    expect(systemBrowserFake.opened).toEqual([]);
    // A refused address may carry data in its query, so that part must stay out of the log.
    expect(JSON.stringify(warning.mock.calls)).not.toContain('t=1');
  });

  it('opens the web page in the app without reporting it', async () => {
    await open(os);
    await press('Open de link');
    expect(navigateTo).toHaveBeenCalledWith('CustomWebView', { uri: SITE, dashboard: false });
    expect(calls).toEqual([]);
  });
});
