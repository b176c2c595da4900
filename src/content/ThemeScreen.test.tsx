/*
 * Opens the theme screen with a fixed catalogue and checks how items, likes, feeds and failures
 * are drawn. The likes come from a spied service call after the render, so each test lets them
 * settle before it looks. Opening an article and reading a feed fail in different places: the
 * first shows a line for the screen, the second a line on the feed cards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FetchError } from '../connector/FetchError';
import { NoltContentService, type ContentItem } from '../connector/NoltContentService';
import { readFeed } from '../services/content/feedReader';
import { renderInStack } from '../../test/support/renderInStack';
import { ThemeScreen } from './ThemeScreen';

// Only readFeed is replaced; the module's other exports stay real.
jest.mock('../services/content/feedReader', () => ({ ...jest.requireActual('../services/content/feedReader'), readFeed: jest.fn() }));

const THEME_ERROR = 'Er is iets misgegaan. Probeer het alsjeblieft later opnieuw.';
/**
 * The given fields are spread last and override the defaults. The title defaults to the id, which
 * is why a test can press the text walk.
 */
const item = (Id: string, fields: Partial<ContentItem>): ContentItem => ({ Id, IsActive: true, Type: 'App', Title: Id, ...fields });
/**
 * Covers an article, an inactive item, a feed with a category and an address, and a feed with
 * neither.
 */
const content = [
  item('walk', { Categories: ['App', 'Recepten'] }),
  item('old', { IsActive: false }),
  item('news', { Type: 'rss', Title: 'Beweegnieuws', Categories: ['Media'], Detail: 'https://velmo.test/site/aandeslag/feed/' }),
  item('more-news', { Type: 'rss', Title: 'Meer nieuws', Categories: [] }),
];

const service = NoltContentService.prototype;
beforeEach(() => {
  jest.restoreAllMocks();
  // Has to follow restoreAllMocks, which would undo it.
  jest.spyOn(service, 'getInteractions').mockResolvedValue([{ ContentId: 'walk', Liked: true }]);
});

// Lets the likes arrive and the stack's opening animation end.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function open() {
  // Both filters belong to the theme being shown; they give the badge its count of 2.
  await renderInStack(ThemeScreen, { content, theme: 'Beweging', filters: { Beweging: ['App', 'Media'] }, contentError: false });
  await settle();
}

describe('ThemeScreen', () => {
  it('lists the active items: articles as cards with their likes, feeds as feed cards; the filter count shows', async () => {
    await open();
    const walk = screen.getByTestId('content-card-walk');
    // Index 1 is the background colour that CategoryTag adds after its fixed style.
    expect(within(walk).getAllByTestId('category-tag').map((tag) => tag.props.style[1].backgroundColor)).toEqual(['#9bc47b', '#b134eb']);
    expect(within(walk).getByTestId('content-liked')).toBeTruthy();
    expect(screen.queryByText('old')).toBeNull();
    // The Rss Feed tag comes first, followed by the item's own categories.
    expect(within(screen.getByTestId('feed-card-news')).getAllByTestId('category-tag').map((tag) => within(tag).getByText(/./).props.children)).toEqual([
      'Rss Feed',
      'Media',
    ]);
    expect(screen.queryByTestId('content-card-news')).toBeNull();
    expect(screen.getByTestId('header-filter-badge')).toHaveTextContent('2');
  });

  it('does not open an article whose reading cannot be reported, and says so', async () => {
    await open();
    // The 404 means there is no interaction yet, so the screen is expected to create one. The
    // create succeeds and the tracking call after it fails, which puts the failure at the last
    // step of the chain.
    jest.spyOn(service, 'getInteractionByContentId').mockRejectedValue(new FetchError({ status: 404 }));
    const create = jest.spyOn(service, 'createInteraction').mockResolvedValue({});
    jest.spyOn(service, 'trackInteraction').mockRejectedValueOnce(new FetchError({}));
    await act(async () => void fireEvent.press(screen.getByText('walk')));
    // Shows that the chain got past the missing interaction before it failed.
    expect(create).toHaveBeenCalledWith('walk', { HasAppInstalled: false });
    expect(screen.getByTestId('theme-error')).toHaveTextContent(THEME_ERROR);
    expect(screen.getByTestId('theme-screen')).toBeTruthy();
  });

  it('a feed that cannot be read puts the error line under every feed card', async () => {
    await open();
    jest.mocked(readFeed).mockRejectedValue(new Error('Feed answered with status 500'));
    await act(async () => void fireEvent.press(screen.getByText('Beweegnieuws')));
    // For a feed item, Detail holds the address of the feed and not a text to show.
    expect(readFeed).toHaveBeenCalledWith('https://velmo.test/site/aandeslag/feed/');
    // Only the first feed was pressed, yet the second card shows the line too: the error is shared
    // by the feed cards.
    for (const id of ['news', 'more-news']) expect(within(screen.getByTestId(`feed-card-${id}`)).getByText(THEME_ERROR)).toBeTruthy();
  });

  it('after a failed search shows the header without filter button, and the error line', async () => {
    // Rendered directly because open() always passes the filled catalogue without an error.
    await renderInStack(ThemeScreen, { content: [], theme: 'Beweging', filters: {}, contentError: true });
    await settle();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Beweging');
    // The title is still there, so the missing filter button is not just a header that failed to
    // draw.
    expect(screen.queryByTestId('header-filter')).toBeNull();
    expect(screen.getByTestId('theme-error')).toHaveTextContent(THEME_ERROR);
  });
});
