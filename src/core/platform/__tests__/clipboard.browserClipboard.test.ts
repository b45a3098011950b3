/*
 * Runs the web clipboard against a navigator that each case supplies. A working one must receive
 * the text unchanged; a missing or refusing one must make `setText` reject. The real property's
 * descriptor is read before any case runs and put back after each.
 */
import { clipboard } from '../clipboard.web';

// The browser's clipboard is a property of the navigator; each case puts its own in place.
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function useNavigator(value: unknown) {
  // `configurable: true` lets the next case and the restore define the property again; otherwise
  // the second definition would throw.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

test('the text goes to the page clipboard', async () => {
  const written: string[] = [];
  useNavigator({ clipboard: { writeText: async (text: string) => void written.push(text) } });
  await clipboard.setText('https://club.example/invite/abc');
  expect(written).toEqual(['https://club.example/invite/abc']);
});

test.each([
  ['a page without a clipboard', {}],
  [
    'a refused write',
    {
      clipboard: {
        writeText: async () => {
          throw new Error('Document is not focused');
        },
      },
    },
  ],
])('%s is a failure the caller sees, never a copy', async (_case, navigatorValue) => {
  useNavigator(navigatorValue);
  await expect(clipboard.setText('text')).rejects.toThrow();
});
