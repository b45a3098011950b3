/** Pictures and links from the servers are shown only from web addresses, never from other schemes. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());
}
