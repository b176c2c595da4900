import { incomingLinks } from '../platform/incomingLinks';

/** The launch link of this process: the last one seen, and whether the start-up sequence still has to follow it. */
export const DeepLinkState = {
  deeplinkurl: '',
  deeplinkchanged: false,
};

/**
 * Reads the link that launched the app. The system keeps reporting the same launch link for the life of the
 * process, so a link already seen counts as followed.
 */
export async function readLaunchLink(): Promise<void> {
  try {
    const url = await incomingLinks.getInitialUrl();
    if (url && url !== DeepLinkState.deeplinkurl) {
      DeepLinkState.deeplinkurl = url;
      DeepLinkState.deeplinkchanged = true;
    } else {
      DeepLinkState.deeplinkchanged = false;
    }
  } catch (error) {
    // No launch link can be followed then; the start goes on as without one.
    console.warn('Reading the launch link failed', error);
    DeepLinkState.deeplinkchanged = false;
  }
}
