import { fakeBackendsPerFile } from './fakeBackendsPerFile';

// The last payment page runs in a browser; its script is run here against a window of our own, so
// that where it sends the return link is seen without one.

const APP = 'http://127.0.0.1:8090';
const API = '/mobile/api/public/v1.0';

const fakes = fakeBackendsPerFile('club', { appOrigins: [APP] });

/**
 * Starts Aino's payment of instalment 8301 from a page of `origin` (none: a phone), walks the
 * pages and gives the last one's HTML.
 */
async function lastPage(button: 'pay' | 'cancel', origin: string | null = APP): Promise<string> {
  const { access_token } = fakes.backends.tokens.issue('1001');
  const init = await fetch(
    `${fakes.backends.clubUrl}${API}/payment/payment_installment/8301/init-payment/FI01?locale=fi_FI&tokenizePaymentCard=false`,
    {
      method: 'POST',
      headers: {
        authorization: `Bearer ${access_token}`,
        'content-type': 'application/json',
        ...(origin ? { origin } : {}),
      },
      body: JSON.stringify({ holderId: 1001 }),
    },
  ).then((res) => res.json() as Promise<{ request: { PAYMENT_ID: string } }>);
  const res = await fetch(
    `${fakes.backends.clubUrl}/fake-gateway/payment/${init.request.PAYMENT_ID}/${button}`,
    { method: 'POST' },
  );
  expect(res.status).toBe(200);
  return res.text();
}

/** Runs the page's script in a window of ours; gives where it went and whether it reached back. */
function runPageScript(html: string) {
  const script = /<script>([\s\S]*)<\/script>/.exec(html)![1];
  const location = { replace: jest.fn() };
  let openerRead = false;
  const window = {
    location,
    get opener() {
      openerRead = true;
      return { postMessage: jest.fn(), location: {} };
    },
  };
  new Function('window', script)(window);
  return { wentTo: location.replace.mock.calls.map(([to]) => to as string), openerRead };
}

const linkOf = (html: string) =>
  /<a id="return" href="([^"]+)">/
    .exec(html)![1]
    .replace(/&#(\d+);/g, (_m, c: string) => String.fromCharCode(Number(c)));

test.each(['pay', 'cancel'] as const)(
  "after %s the page sends its window to the app's own link page, never reaching back",
  async (button) => {
    const html = await lastPage(button);
    const link = linkOf(html);
    expect(link).toMatch(
      new RegExp(
        `^velmora://payment-response/${button === 'pay' ? 'completed' : 'cancelled'}\\?holderId=1001&`,
      ),
    );
    expect(runPageScript(html)).toEqual({
      wentTo: [`${APP}/app-link.html#${encodeURIComponent(link)}`],
      openerRead: false,
    });
  },
);

test.each([
  ['a phone, whose requests name no page', null],
  ['a page of another origin', 'https://elsewhere.example'],
])('for %s the page goes to the link itself', async (_case, origin) => {
  const html = await lastPage('pay', origin);
  expect(runPageScript(html)).toEqual({ wentTo: [linkOf(html)], openerRead: false });
});

test('pay settles the instalment in the ledger; cancel leaves it to pay', async () => {
  const { access_token } = fakes.backends.tokens.issue('1001');
  const feesOwed = async () => {
    const fees = (await fetch(`${fakes.backends.clubUrl}${API}/fee/user/1001?includeDependants=true`, {
      headers: { authorization: `Bearer ${access_token}` },
    }).then((res) => res.json())) as { installments: { id: number; userWithPaymentPending?: unknown }[] }[];
    return fees
      .flatMap((fee) => fee.installments)
      .filter((i) => i.userWithPaymentPending)
      .map((i) => i.id);
  };
  expect(await feesOwed()).toContain(8301);
  await lastPage('cancel');
  expect(await feesOwed()).toContain(8301);
  await lastPage('pay');
  expect(await feesOwed()).not.toContain(8301);
});
