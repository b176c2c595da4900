/// <reference lib="dom.iterable" />
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import type { FontFacility } from './fonts';

export const fonts: FontFacility = {
  async load(faces, awaited) {
    for (const [name, asset] of Object.entries(faces)) {
      if (awaited.includes(name)) continue;
      // The browser downloads a face of the document's set only when some text first needs it.
      document.fonts.add(new FontFace(name, `url(${JSON.stringify(Asset.fromModule(asset).uri)})`, { display: 'swap' }));
    }
    await loadAsync(Object.fromEntries(awaited.map((name) => [name, faces[name]])));
  },
};
