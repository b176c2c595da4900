import { loadAsync } from 'expo-font';

import type { FontFacility } from './fonts';

// The faces ship inside the app: all of them are ready within moments.
export const fonts: FontFacility = {
  load: (faces) => loadAsync(faces),
};
