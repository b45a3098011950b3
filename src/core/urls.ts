import { config } from './config';
import { log } from './log';

/** The scheme of the app's own links, as registered for the build in app.config.ts. */
export const appLinkScheme = 'velmora';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryFields = Record<string, QueryValue>;

/**
 * One name or value in the application/x-www-form-urlencoded form: everything but letters, digits
 * and "*-._" is percent-encoded in UTF-8 and a space becomes "+", so a "+" typed by the user
 * arrives as a plus and never as a space.
 */
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Fields in their given order; absent values are left out rather than sent as "undefined". */
export function encodeForm(fields: Iterable<[string, QueryValue]>): string {
  const parts: string[] = [];
  for (const [name, value] of fields) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeFormComponent(name)}=${encodeFormComponent(String(value))}`);
  }
  return parts.join('&');
}

function appendQuery(pathOrUrl: string, query: string): string {
  if (!query) return pathOrUrl;
  return `${pathOrUrl}${pathOrUrl.includes('?') ? '&' : '?'}${query}`;
}

/** The text with the fields as its query, or the text unchanged when there are none. */
export function buildUrl(pathOrUrl: string, fields: QueryFields = {}): string {
  return appendQuery(pathOrUrl, encodeForm(Object.entries(fields)));
}

/** The same with fields given as pairs, for a caller whose field names may repeat its own. */
export function buildUrlFromPairs(pathOrUrl: string, pairs: [string, QueryValue][]): string {
  return appendQuery(pathOrUrl, encodeForm(pairs));
}

export interface ParsedUrl {
  /** Lower-case, with its ":" ("velmora:", "https:"). */
  protocol: string;
  /** The authority as written, lower-cased (user, host and port; empty when there is none). */
  host: string;
  /** As written, percent-escapes left alone. */
  path: string;
  /** Decoded query fields; the first of repeated names wins. */
  query: Record<string, string>;
}

// RFC 3986, appendix B, with the scheme made mandatory.
const URL_PARTS = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

function decodeFormComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape stays as written: it can then match no value the app looks for.
    return spaced;
  }
}

/** Fails on a text that is not an absolute URL. */
export function parseUrl(text: string): ParsedUrl {
  const match = URL_PARTS.exec(text);
  if (!match) throw new Error('Not a URL');
  const query: Record<string, string> = {};
  for (const part of (match[4] ?? '').split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const name = decodeFormComponent(eq === -1 ? part : part.slice(0, eq));
    if (!(name in query)) query[name] = eq === -1 ? '' : decodeFormComponent(part.slice(eq + 1));
  }
  return {
    protocol: `${match[1].toLowerCase()}:`,
    host: (match[2] ?? '').toLowerCase(),
    path: match[3],
    query,
  };
}

/**
 * A link from a server that the app may open or load: an absolute http or https address with a
 * host. Anything else (a script, a file, another app's scheme) is never followed.
 */
export function isWebUrl(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  try {
    const url = parseUrl(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.host !== '';
  } catch {
    return false;
  }
}

/** A link as it may be written to a log: without its query or fragment, where codes and tokens travel. */
export function urlWithoutQuery(link: string): string {
  const end = link.search(/[?#]/);
  return end === -1 ? link : link.slice(0, end);
}

export function buildGroupInvitationUrl(memberInvitationUUID: string): string {
  return `${config.clubServiceApiUrl}/invite/${encodeURIComponent(memberInvitationUUID)}`;
}

export interface PaymentResponse {
  /** "completed", "cancelled", or a purchase-flow status; anything the caller does not know is a failure. */
  status: string;
  params: {
    holderId: number;
    productId: number;
    productPaymentId: number;
    productType: string | null;
    tokenStatus: string | null;
  };
}

export const paymentResponseHosts = ['payment-response', 'core-payment-response'] as const;

function numberField(value: string | undefined): number {
  if (value === undefined) return 0;
  return /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : NaN;
}

/**
 * A payment return link, or null for any link that is not one of the app's own two kinds. The
 * status is the path as written, so an escaped or extended path can only ever read as unknown.
 */
export function parsePaymentResponseUrl(link: string): PaymentResponse | null {
  let url: ParsedUrl | null = null;
  try {
    url = parseUrl(link);
  } catch {
    url = null;
  }
  const ours =
    url !== null &&
    url.protocol === `${appLinkScheme}:` &&
    (paymentResponseHosts as readonly string[]).includes(url.host);
  if (!url || !ours) {
    log.warn(`Ignored a link that is not a payment return link: "${urlWithoutQuery(link)}"`);
    return null;
  }
  const { query } = url;
  return {
    status: url.path.replace(/^\//, ''),
    params: {
      holderId: numberField(query.holderId),
      productId: numberField(query.productId),
      productPaymentId: numberField(query.productPaymentId),
      productType: query.productType ?? null,
      tokenStatus: query.tokenStatus ?? null,
    },
  };
}
