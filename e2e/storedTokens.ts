/** A script for the page that keeps the tokens where the web build looks for them. */
export function storedTokens(tokens: { access_token: string; refresh_token: string }): string {
  return `
    localStorage.setItem('velmora.secure.accessToken', ${JSON.stringify(tokens.access_token)});
    localStorage.setItem('velmora.secure.refreshToken', ${JSON.stringify(tokens.refresh_token)});
  `;
}
