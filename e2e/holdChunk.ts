import type { Page } from 'playwright-core';

/** The web build names a screen group's chunk after the group's module: `<module>-<hash>.js`. */
export const chunkFile = (module: string) => new RegExp(`/${module}-[0-9a-f]+\\.js$`);

/** The name of the module whose chunk this address is, if it is one. */
export const chunkModuleOf = (url: string) => /\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(new URL(url).pathname)?.[1];

/** A chunk that the page has asked for and does not get until the test lets it go. */
export interface HeldChunk {
  /** Settles when the page has asked for the chunk. */
  asked: Promise<void>;
  /** Lets the chunk go on to the page; settles once the page has it. */
  release: () => Promise<void>;
}

/**
 * Holds the chunk of `module` on its way to the page (the first time it is asked for), as a slow
 * network would, for as long as the test needs to act while it is arriving.
 */
export async function holdChunk(page: Page, module: string): Promise<HeldChunk> {
  let markAsked = () => undefined as void;
  let letGo = () => undefined as void;
  const asked = new Promise<void>((resolve) => (markAsked = resolve));
  const released = new Promise<void>((resolve) => (letGo = resolve));
  await page.route(
    chunkFile(module),
    async (route) => {
      markAsked();
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  return {
    asked,
    release: async () => {
      const arrived = page.waitForResponse((response) => chunkModuleOf(response.url()) === module);
      letGo();
      await arrived;
    },
  };
}
