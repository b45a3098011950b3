import { log } from './log';
import { urlOpener } from './platform/urlOpener';

// A web address as the servers write their document links: a scheme of http or https, a host,
// and nothing that a browser would read as a second address (spaces, control characters).
const webAddress = /^https?:\/\/[^\s/?#\\]+(?:[/?#][^\s\\]*)?$/i;

/** True for an http(s) address; a text naming any other scheme (an app's, a script's) is not one. */
export function isWebAddress(text: string | null | undefined): text is string {
  return typeof text === 'string' && webAddress.test(text);
}

/**
 * Opens a web address given by a server (an insurer's terms, a document, a link in a description)
 * in the system browser, outside the app. Anything but an http(s) address is not opened, and a
 * link that cannot be opened does nothing more than say so in the log.
 */
export async function openWebAddress(url: string | null | undefined): Promise<void> {
  if (!isWebAddress(url)) {
    log.warn('Not opening a link that is not a web address');
    return;
  }
  try {
    await urlOpener.openUrl(url);
  } catch {
    log.warn('Failed to open a web address');
  }
}
