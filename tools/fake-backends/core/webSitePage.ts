import { PAGE_ICON } from '../pictures';

/** A page of the core service's web site around `body`: the signed-in landing and the public pages. */
export function webSitePage(body: string): string {
  return `<!doctype html><html lang="fi"><head><meta charset="utf-8">${PAGE_ICON}<title>Velmora</title></head>
<body>${body}</body></html>`;
}
