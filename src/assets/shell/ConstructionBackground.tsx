import type { SvgProps } from 'react-native-svg';

import { BlueGradientDrawing } from '../background/BlueGradientDrawing';

/** The maintenance screen's dark blue background; stretches to any size. */
export function ConstructionBackground(props: SvgProps) {
  return <BlueGradientDrawing fillId="constructionFill" areaHeight={800} {...props} />;
}
