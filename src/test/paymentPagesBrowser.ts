import { config } from '@/core/config';
import { nodeAxios } from '@/test/nodeAxios';

function unescapeHtml(text: string): string {
  return text.replace(/&#(\d+);/g, (_match, code: string) => String.fromCharCode(Number(code)));
}

/**
 * What the in-app browser does with the payment hand-off: it opens the club web client's redirect
 * page (on the fake club server's port rather than the deployment's), posts its form on to the
 * gateway, presses the gateway's pay or cancel button and gives back the link that the last page
 * hands to the app: the app's return link.
 */
export async function walkPaymentPages(
  redirectUrl: string,
  clubUrl: string,
  button: 'pay' | 'cancel' | 'fail',
): Promise<string> {
  const page = await nodeAxios.get<string>(redirectUrl.replace(config.clubServiceWebClientUrl, clubUrl), {
    responseType: 'text',
  });
  const action = unescapeHtml(/<form method="post" action="([^"]+)">/.exec(page.data)![1]);
  const fields = [...page.data.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)].map(
    ([, name, value]) => [unescapeHtml(name), unescapeHtml(value)] as [string, string],
  );
  const gateway = await nodeAxios.post<string>(action, new URLSearchParams(fields).toString(), {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    responseType: 'text',
  });
  const buttonAction = new RegExp(`action="([^"]*/${button})"`).exec(gateway.data)![1];
  const outcome = await nodeAxios.post<string>(new URL(buttonAction, action).toString(), undefined, {
    responseType: 'text',
  });
  return unescapeHtml(/<a id="return" href="([^"]+)">/.exec(outcome.data)![1]);
}
