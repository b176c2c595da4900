/*
 * Picks the slider's thumb picture from a fixed table keyed by the score as text.
 */
import type { ImageSourcePropType } from 'react-native';

import feelingThumb1 from '../../assets/components/feelingThumb1.png';
import feelingThumb2 from '../../assets/components/feelingThumb2.png';
import feelingThumb3 from '../../assets/components/feelingThumb3.png';
import feelingThumb4 from '../../assets/components/feelingThumb4.png';
import feelingThumb5 from '../../assets/components/feelingThumb5.png';
import { keyTable } from '../keyTable';

const THUMBS = keyTable<ImageSourcePropType>({
  '1': feelingThumb1,
  '2': feelingThumb2,
  '3': feelingThumb3,
  '4': feelingThumb4,
  '5': feelingThumb5,
});

/** The slider thumb of a score 1 to 5; the thumb of 3 for anything else. */
export function feelingThumb(score: unknown): ImageSourcePropType {
  // Only numbers are looked up, so the text '5' gets the thumb of 3, though scoreColor accepts it;
  // 0 and 3.5 miss the table and fall back too.
  return (typeof score === 'number' ? THUMBS[String(score)] : undefined) ?? feelingThumb3;
}
