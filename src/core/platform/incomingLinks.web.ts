import { config } from '../config';
import type { IncomingLinks } from './incomingLinks.types';

// A browser cannot hand an app link to a page. Pages of our own services (and the app's own page,
// for the developer) deliver one instead as a message { type: "appLink", url } to this window;
// messages from any other origin are dropped, so a page elsewhere cannot fake a payment result.
const trustedOrigins = (): Set<string> =>
  new Set([
    config.coreApiUrl,
    config.clubServiceApiUrl,
    config.clubServiceWebClientUrl,
    window.location.origin,
  ]);

export const incomingLinks: IncomingLinks = {
  initialUrl: async () => null,
  subscribe: (listener) => {
    const onMessage = (event: MessageEvent) => {
      if (!trustedOrigins().has(event.origin)) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data && data.type === 'appLink' && typeof data.url === 'string') listener(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
};
