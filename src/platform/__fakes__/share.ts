import type { SharedImage, ShareSheet } from '../share';

/** The in-memory share sheet: records each picture handed to it; set `failure` to make the next shares fail with it. */
export const shareSheetFake = {
  shared: [] as SharedImage[],
  failure: null as Error | null,
  reset(): void {
    shareSheetFake.shared = [];
    shareSheetFake.failure = null;
  },
};

export const shareSheet: ShareSheet = {
  async shareImage(image) {
    if (shareSheetFake.failure) throw shareSheetFake.failure;
    shareSheetFake.shared.push(image);
  },
};
