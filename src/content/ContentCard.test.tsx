/*
 * Drives the card's like through the content service, with spies in place of the requests. The
 * heart's test id tells which state is drawn, and the first test follows one card through a
 * successful toggle, a failed one and a fresh like list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FetchError } from '../connector/FetchError';
import { NoltContentService } from '../connector/NoltContentService';
import { ContentCard } from './ContentCard';

const article = { Id: 'walk', Title: 'Wandelen', Categories: ['App'] };
const service = NoltContentService.prototype;
beforeEach(() => jest.restoreAllMocks());

/**
 * Matches content-liked and content-not-liked but not the button's own id, content-like.
 */
const heart = () => screen.getByTestId(/^content-(not-)?liked$/).props.testID;
const like = () => act(async () => void fireEvent.press(screen.getByTestId('content-like')));

describe('ContentCard', () => {
  it('toggles the like on the back end; a failed request changes nothing; a new like list decides again', async () => {
    const track = jest.spyOn(service, 'trackInteraction').mockResolvedValue({});
    const likes = [{ id: 'walk', liked: true }];
    const view = await render(<ContentCard article={article} titleSize={25} retrievedLikes={likes} clickableLike />);
    expect(heart()).toBe('content-liked');
    await like();
    expect(heart()).toBe('content-not-liked');
    track.mockRejectedValueOnce(new FetchError({ status: 500 }));
    // Keeps the card's own failure message out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await like();
    expect(heart()).toBe('content-not-liked');
    // The second request asks for Liked because the first toggle had succeeded; its failure leaves
    // the heart empty.
    expect(track.mock.calls).toEqual([
      ['walk', { Type: 'Unliked' }],
      ['walk', { Type: 'Liked' }],
    ]);
    // The copy has equal contents but a new identity, which is enough to drop the toggle and
    // return to the list's liked: true.
    await view.rerender(<ContentCard article={article} titleSize={25} retrievedLikes={[...likes]} clickableLike />);
    expect(heart()).toBe('content-liked');
  });

  it('only shows the like on a list card', async () => {
    await render(<ContentCard article={article} titleSize={15} retrievedLikes={[]} clickableLike={false} />);
    expect(heart()).toBe('content-not-liked');
    expect(screen.queryByTestId('content-like')).toBeNull();
  });
});
