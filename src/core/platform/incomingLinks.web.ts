import type { IncomingLinks } from './incomingLinks.types';

/**
 * A browser cannot hand an app link to a page. The pages that end in one (the payment pages' last
 * page) send the window to the app's own "/app-link.html", which gives the link to the app's tab
 * on this channel. A channel reaches pages of the app's own origin only, so no page elsewhere can
 * fake a payment result, and the payment window needs no way back to the app's window.
 */
export const APP_LINK_CHANNEL = 'velmora-app-links';

export const incomingLinks: IncomingLinks = {
  initialUrl: async () => null,
  subscribe: (listener) => {
    const channel = new BroadcastChannel(APP_LINK_CHANNEL);
    channel.onmessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data && data.type === 'appLink' && typeof data.url === 'string') listener(data.url);
    };
    return () => channel.close();
  },
};
