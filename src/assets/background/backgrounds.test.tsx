import { render, screen } from '@testing-library/react-native';
import { LinearGradient, Rect } from 'react-native-svg';

import { ConstructionBackground } from '../shell/ConstructionBackground';
import { ReleaseBackground } from '../shell/ReleaseBackground';
import { HeaderBanner } from './HeaderBanner';

// On the web all inline drawings share one id space: two backgrounds with one fill id would take each other's fill.
it('gives each blue background a fill of its own and paints its area with it', async () => {
  await render(
    <>
      <HeaderBanner />
      <ConstructionBackground />
      <ReleaseBackground />
    </>,
  );
  const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id);
  expect(new Set(ids).size).toBe(3);
  const fills = screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill);
  expect(fills).toEqual(ids.map((id) => `url(#${id})`));
});
