import type { FastifyInstance } from 'fastify';

import { escapeHtml } from './escapeHtml';
import { sendError } from './frame';
import { PAGE_ICON } from './pictures';

// The payment provider's pages as both fakes serve them: their frame, the methods' logos, and the
// last page that hands the app its return link.

/** Where each fake serves the methods' logos; the fixtures name them by this path alone. */
const LOGOS = '/fake-gateway/logos';

/**
 * The origin the app reached this server at. The test suites run the fakes on free ports behind
 * a browser that asks for the build's fixed addresses and names them in X-Forwarded-Host: pages
 * built from here must carry the address the app trusts, not the free port.
 */
export function publicOrigin(req: {
  protocol: string;
  host: string;
  headers: Record<string, unknown>;
}): string {
  const forwarded = req.headers['x-forwarded-host'];
  const host =
    typeof forwarded === 'string' && /^(127\.0\.0\.1|localhost):\d+$/.test(forwarded) ? forwarded : req.host;
  return `${req.protocol}://${host}`;
}

/** An address of this server named in a fixture by its path alone, for the origin the app reached. */
export function ownAddress(req: Parameters<typeof publicOrigin>[0], pathOrUrl: string): string {
  return pathOrUrl.startsWith('/') ? `${publicOrigin(req)}${pathOrUrl}` : pathOrUrl;
}

export function providerPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="fi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">${PAGE_ICON}<title>${escapeHtml(title)}</title></head>
<body>
${body}
</body></html>`;
}

/** A method's logo: its name on a plain tile, so that no picture has to be fetched from elsewhere. */
function logo(name: string, width: number, height: number): string {
  // As large as the name fits: the app draws the logo small.
  const fontSize = Math.min(height * 0.6, (width * 1.7) / Math.max(name.length, 1)).toFixed(1);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" rx="6" fill="#e5e8e8"/>
<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${fontSize}" fill="#00558b">${escapeHtml(name)}</text>
</svg>`;
}

interface MethodWithLogo {
  displayName: string;
  image: { width: number; height: number };
}

/** Serves the logo of each method that `methodOf` finds by its code. */
export function logoRoute(
  app: FastifyInstance,
  methodOf: (code: string) => MethodWithLogo | undefined,
): void {
  app.get<{ Params: { code: string } }>(`${LOGOS}/:code.svg`, async (req, reply) => {
    const method = methodOf(req.params.code);
    if (!method) return sendError(reply, 404, 'NOT_FOUND', 'No such payment method');
    return reply
      .type('image/svg+xml')
      .send(logo(method.displayName, method.image.width, method.image.height));
  });
}

/** JSON for a script element: "<" escaped, so that no text in it can end the element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The app's own page that takes an app link in the web build (see the app's public folder). */
const APP_LINK_PAGE = '/app-link.html';

/**
 * The last payment page: it gives the return link to the app. A browser cannot follow a link in
 * the app's scheme, so in the web build the page sends its window on to the app's own page at
 * `appOrigin` with the link after "#", which hands it to the app's tab: the window was opened
 * without a way back to the app, and needs none. A phone's browser (no app origin) is sent to the
 * link itself. The link also stays on the page to tap.
 */
export function returnPage(link: string, appOrigin: string | null): string {
  const next = appOrigin ? `${appOrigin}${APP_LINK_PAGE}#${encodeURIComponent(link)}` : link;
  return providerPage(
    'Palataan sovellukseen',
    `<p><a id="return" href="${escapeHtml(link)}">Palaa sovellukseen</a></p>
<script>
window.location.replace(${scriptJson(next)});
</script>`,
  );
}
