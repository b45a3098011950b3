/*
 * Checks which web pages may call the fakes and who may use their control API, by sending requests
 * whose Origin, Host and control headers are chosen by hand. A browser would enforce CORS itself,
 * but fetch in Node does not, so the tests read the status and the access-control headers that a
 * browser would decide by. The last table checks the caching header on three kinds of answer,
 * together with the warnings each one leaves in the log.
 */
import { request } from 'node:http';

import { controlHeaders } from '../controlHeader';
import { fakeBackendsPerFile } from './fakeBackendsPerFile';
import { fakeWarningsPerTest } from './fakeWarningsPerTest';

const APP = 'http://127.0.0.1:8081';
const OTHER_PAGE = 'http://127.0.0.1:5173';

const fakes = fakeBackendsPerFile('both');
const warnings = fakeWarningsPerTest();

const preflight = (url: string, origin: string, headers = 'authorization') =>
  fetch(url, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': headers,
    },
  });

describe('CORS', () => {
  test.each([APP, 'http://localhost:8081'])(
    'the app served from %s may call with a token',
    async (origin) => {
      const res = await preflight(`${fakes.backends.coreUrl}/api/v1/authentication/obtain-code`, origin);
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-allow-headers')).toContain('Authorization');
    },
  );

  // A different port alone makes another origin, hence 8082. The text 'null' is what browsers send
  // as the Origin of a page that has none of its own, such as a sandboxed frame.
  test.each([OTHER_PAGE, 'http://localhost:8082', 'null'])('a page of %s gets no leave', async (origin) => {
    const res = await preflight(`${fakes.backends.coreUrl}/api/v1/authentication/obtain-code`, origin);
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(res.headers.get('access-control-allow-headers')).toBeNull();

    // A plain GET is sent without a preflight, so the server cannot stop it beforehand. Leaving
    // out the allow-origin header is what keeps the page from reading the answer.
    const simple = await fetch(`${fakes.backends.clubUrl}/health`, { headers: { Origin: origin } });
    expect(simple.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('control API', () => {
  test('a request without the control header is refused, and changes nothing', async () => {
    // The fault is the witness: if the refused reset had taken effect after all, /health would no
    // longer answer 503.
    await fakes.core.injectFault({ path: '/health', status: 503 });
    const res = await fetch(`${fakes.backends.coreUrl}/__control/reset`, { method: 'POST' });
    expect(res.status).toBe(403);
    expect((await fetch(`${fakes.backends.coreUrl}/health`)).status).toBe(503);
  });

  test('a page of another origin cannot get leave to send the control header', async () => {
    // The origin here is the one that gets leave on the API path above, so being the app is not
    // enough for a control path.
    const res = await preflight(`${fakes.backends.coreUrl}/__control/reset`, APP, 'x-fake-control');
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(res.headers.get('access-control-allow-headers')).toBeNull();
  });

  // What a page reaches when its own host name has been made to point at this machine.
  test('a request that names another host is refused', async () => {
    const { port } = new URL(fakes.backends.coreUrl);
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // node:http lets the Host header differ from the address connected to. The control header is
      // the right one, so the 403 can come from the host name alone.
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path: '/__control/requests',
          headers: { ...controlHeaders, host: `rebound.example:${port}` },
        },
        (res) => {
          // The body is not needed, but it has to be drained for the connection to be released.
          res.resume();
          resolve(res.statusCode);
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(403);
  });

  test('with the header, on a loopback name, it answers', async () => {
    const url = fakes.backends.coreUrl.replace('127.0.0.1', 'localhost');
    const res = await fetch(`${url}/__control/requests`, { headers: controlHeaders });
    expect(res.status).toBe(200);
  });
});

test.each([
  ['an answer', (base: string) => fetch(`${base}/health`), []],
  [
    'a refusal',
    (base: string) => fetch(`${base}/no/such/thing`),
    ['[fake core] no route for GET /no/such/thing'],
  ],
  [
    'a control answer',
    (base: string) => fetch(`${base}/__control/requests`, { headers: controlHeaders }),
    [],
  ],
])('%s is never kept by a browser or a proxy', async (_case, send, warned) => {
  const res = await send(fakes.backends.coreUrl);
  expect(res.headers.get('cache-control')).toBe('no-store');
  expect(warnings.take()).toEqual(warned);
});
