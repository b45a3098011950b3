import type { BrowserContext } from 'playwright-core';

import { localDeployment } from '../src/core/deployment';

export interface BackendUrls {
  coreUrl: string;
  clubUrl: string;
}

/**
 * The local web build talks to the fake backends at the fixed addresses it was compiled with.
 * Tests and the benchmark run backends of their own on free ports, so that they never meet the
 * ones a developer has running (`npm start`); this sends a browser context's requests for the
 * build's addresses to them, the pictures those serve among them. The page still sees the
 * addresses it asked for.
 */
export async function routeToBackends(context: BrowserContext, backends: BackendUrls): Promise<void> {
  const targets = new Map([
    [new URL(localDeployment.coreApiUrl).origin, backends.coreUrl],
    [new URL(localDeployment.clubServiceApiUrl).origin, backends.clubUrl],
    [new URL(localDeployment.clubServiceWebClientUrl).origin, backends.clubUrl],
  ]);
  await context.route(
    (url) => targets.has(url.origin),
    (route) => {
      const url = new URL(route.request().url());
      // The address the page asked for stays the request's host, so that the pages a fake builds
      // (the payment pages, the pictures in every answer) name the address the app knows, not the
      // free port behind it.
      const headers = { ...route.request().headers(), 'x-forwarded-host': url.host };
      void route.continue({ url: `${targets.get(url.origin)}${url.pathname}${url.search}`, headers });
    },
  );
}
