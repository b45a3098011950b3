import { log } from '@/core/log';
import { urlOpener } from '@/core/platform/urlOpener';

// One address and nothing else: a server-given text with "?", "&", "," or a second "@" would
// otherwise add recipients, a subject or a body to the mail it opens.
const plainAddress = /^[^\s@?&#,;:/\\<>"'%]+@[^\s@?&#,;:/\\<>"'%]+\.[^\s@?&#,;:/\\<>"'%]+$/;

/** The mail link of an address, or nothing for a text that is not one plain address. */
export function mailtoUrl(address: string): string | undefined {
  const trimmed = address.trim();
  return plainAddress.test(trimmed) ? `mailto:${trimmed}` : undefined;
}

/** Opens the mail app on the address without waiting; a failure is only logged. */
export function openMailLink(url: string): void {
  urlOpener.openUrl(url).catch((error: unknown) => {
    log.warn(`Failed to open a mail link: ${error instanceof Error ? error.message : String(error)}`);
  });
}
