/*
 * Checks the page that turns query fields into a form posting to a payment gateway, and its
 * refusal of unusable targets.
 */
import { fakeBackendsPerFile } from './fakeBackendsPerFile';

const fakes = fakeBackendsPerFile('none');

test('the page posts every field on to the gateway, escaped', async () => {
  const query = new URLSearchParams([
    ['formAction', 'https://gateway.example/pay?x=1'],
    ['AMOUNT', '1500'],
    ['MESSAGE', 'Kausimaksu "A" <juniorit>'],
  ]);
  const res = await fetch(`${fakes.backends.clubUrl}/mobile-payment-redirect?${query}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain('text/html');
  const html = await res.text();
  expect(html).toContain('<form method="post" action="https://gateway.example/pay?x=1">');
  expect(html).toContain('<input type="hidden" name="AMOUNT" value="1500">');
  // Quotes and angle brackets become numeric references (34, 60 and 62), so the value cannot end
  // its attribute early.
  expect(html).toContain('value="Kausimaksu &#34;A&#34; &#60;juniorit&#62;"');
  // formAction is used up as the form's target and must not be posted on as a field.
  expect(html).not.toContain('name="formAction"');
});

test.each([
  ['no formAction', ''],
  ['a script address', 'formAction=javascript%3Aalert(1)'],
])('%s is refused', async (_case, query) => {
  const res = await fetch(`${fakes.backends.clubUrl}/mobile-payment-redirect?${query}`);
  expect(res.status).toBe(400);
});
