import type { Page } from 'playwright-core';

/** Where the web build keeps the access and the refresh token. */
const TOKEN_KEYS = ['velmora.secure.accessToken', 'velmora.secure.refreshToken'] as const;

/** A script for the page that keeps the tokens where the web build looks for them. */
export function storedTokens(tokens: { access_token: string; refresh_token: string }): string {
  const [accessKey, refreshKey] = TOKEN_KEYS;
  return `
    localStorage.setItem(${JSON.stringify(accessKey)}, ${JSON.stringify(tokens.access_token)});
    localStorage.setItem(${JSON.stringify(refreshKey)}, ${JSON.stringify(tokens.refresh_token)});
  `;
}

/** The access and the refresh token the page keeps, null for one it does not. */
export function tokensInStorage(page: Page): Promise<(string | null)[]> {
  return page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), [...TOKEN_KEYS]);
}
