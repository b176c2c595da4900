import Share from 'react-native-share';

import type { ShareSheet } from './share';

export const shareSheet: ShareSheet = {
  async shareImage({ title, base64Png, subject }) {
    // With failOnCancel off a dismissed sheet resolves, so only a real failure rejects.
    await Share.open({ title, url: `data:image/png;base64,${base64Png}`, subject, failOnCancel: false });
  },
};
