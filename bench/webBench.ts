import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/chromium';
import { startFakeBackends } from '../tools/fake-backends/start';
import { serveStatic } from '../tools/web-server/serveStatic';

// Measures the exported web build in dist/ (npm run build:web first): the JavaScript it ships,
// and the time from navigation to the root component's first render. Prints one JSON record.
const RUNS = 5;
const dist = join(__dirname, '..', 'dist');

function javascriptFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javascriptFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Notes the moment the root's first view enters the page, without polling from outside.
const markFirstRender = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="app-root"]')) {
      window.__firstRenderMs = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function main() {
  const files = javascriptFiles(dist);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

  const backends = await startFakeBackends({ corePort: 4010, clubPort: 4020 });
  const app = await serveStatic(dist, 0);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(markFirstRender);
      await page.goto(app.url);
      await page.waitForFunction(() => (window as unknown as { __firstRenderMs?: number }).__firstRenderMs);
      times.push(
        await page.evaluate(() => (window as unknown as { __firstRenderMs: number }).__firstRenderMs),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    app.server.close();
    await backends.close();
  }
  console.log(
    JSON.stringify(
      {
        javascriptBytes: raw,
        javascriptGzipBytes: gzipped,
        firstRenderMedianMs: Math.round(median(times) * 10) / 10,
        runs: RUNS,
      },
      null,
      2,
    ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
