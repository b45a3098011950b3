import { config } from './config';
import { LOOPBACK_HOSTS } from './deployment';
import { parseUrl } from './urls';

function hostNameOf(authority: string): string {
  if (authority.startsWith('[')) return authority.slice(0, authority.indexOf(']') + 1);
  const colon = authority.indexOf(':');
  return colon === -1 ? authority : authority.slice(0, colon);
}

/**
 * An address a payment's form may be posted to: https with a host. The buyer's card and bank
 * details go there, so anything else a server names (a script, a file, plain http) is refused;
 * only the local deployment's fake gateway is served over plain http, and only on loopback.
 */
export function isPaymentGatewayUrl(text: unknown, allowLoopbackHttp = config.name === 'local'): boolean {
  if (typeof text !== 'string') return false;
  let url;
  try {
    url = parseUrl(text);
  } catch {
    return false;
  }
  // A user part or a backslash makes browsers and this parser disagree on the host.
  if (/[@\\\s]/.test(url.host)) return false;
  const hostName = hostNameOf(url.host);
  if (hostName === '') return false;
  if (url.protocol === 'https:') return true;
  return allowLoopbackHttp && url.protocol === 'http:' && LOOPBACK_HOSTS.has(hostName);
}
