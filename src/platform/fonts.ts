/** The app's font faces: asset modules by the font names that styles use. */
export type FontFaces = Record<string, number>;

export interface FontFacility {
  /**
   * Makes every face drawable by its name. Settles once the faces named in `awaited` are ready; where faces
   * come over the network, the others are fetched when a text first uses them.
   */
  load(faces: FontFaces, awaited: readonly string[]): Promise<void>;
}

export declare const fonts: FontFacility;
