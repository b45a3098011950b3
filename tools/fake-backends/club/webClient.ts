/*
 * Answers one page that turns its query into a form which posts itself. The target address is
 * checked first, then the other parameters become hidden fields, and a button stands in where
 * scripts are off. It keeps no state, hence the null seed.
 */
import { escapeHtml } from '../escapeHtml';
import type { FakeArea } from '../frame';
import { sendError } from '../frame';
import { PAGE_ICON } from '../pictures';

/**
 * new URL throws on relative or malformed text, which counts as a no. Other schemes, such as
 * javascript:, parse but fail the protocol test.
 */
function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The club-service web client's hand-off page: it posts the gateway's form fields, given in its
 * query, on to the gateway at `formAction`, as the real web client does.
 */
export const webClient: FakeArea<null> = {
  name: 'webClient',
  seed: () => null,
  routes: (app) => {
    app.get<{ Querystring: Record<string, string | string[] | undefined> }>(
      '/mobile-payment-redirect',
      async (req, reply) => {
        const { formAction, ...fields } = req.query;
        // A repeated formAction arrives as an array and is refused too.
        if (typeof formAction !== 'string' || !isWebAddress(formAction)) {
          return sendError(reply, 400, 'BAD_REQUEST', 'formAction must be one http(s) address');
        }
        // A repeated parameter yields one input per value, so a=1&a=2 posts both.
        const inputs = Object.entries(fields)
          .flatMap(([name, value]) => (Array.isArray(value) ? value : [value ?? '']).map((v) => [name, v]))
          .map(
            ([name, value]) =>
              `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
          )
          .join('\n');
        return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="fi"><head><meta charset="utf-8">${PAGE_ICON}<title>Siirrytään maksamaan</title></head>
<body onload="document.forms[0].submit()">
<form method="post" action="${escapeHtml(formAction)}">
${inputs}
<noscript><button type="submit">Jatka maksamaan</button></noscript>
</form>
</body></html>`);
      },
    );
  },
};
