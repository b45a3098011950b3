type MessageListener = (event: { origin: string; data: unknown }) => void;

/**
 * A stand-in browser window for the web implementations: its origin, page and session storage,
 * and window messages. It is the global window for all the tests of a file and is emptied before
 * each.
 */
export function standInWindowForEachTest(origin: string) {
  const listeners = new Set<MessageListener>();
  const local = new Map<string, string>();
  const session = new Map<string, string>();
  const storage = (items: Map<string, string>) => ({
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  });
  const fakeWindow = {
    location: { origin },
    localStorage: storage(local),
    sessionStorage: storage(session),
    addEventListener: (_type: string, listener: MessageListener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: MessageListener) => listeners.delete(listener),
  };

  let originalWindow: unknown;
  beforeAll(() => {
    originalWindow = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = fakeWindow;
  });
  afterAll(() => {
    (globalThis as { window?: unknown }).window = originalWindow;
  });
  beforeEach(() => {
    local.clear();
    session.clear();
    listeners.clear();
  });

  return {
    /** The page storage's items. */
    local,
    /** The session storage's items. */
    session,
    /** A window message from `from`, as another frame or the page itself would post it. */
    post: (from: string, data: unknown) => {
      for (const listener of [...listeners]) listener({ origin: from, data });
    },
  };
}
