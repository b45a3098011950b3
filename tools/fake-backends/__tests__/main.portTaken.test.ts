/*
 * Runs the real command in a child process while the test itself holds one of its two ports, first
 * the core's and then the club's. The exit code, the text on stderr and the state of the other
 * port afterwards are what is judged.
 */
import { freePorts, holdPort, isFree, portOf, release } from '@/test/ports';
import { runToExit } from '@/test/runToExit';

test.each([
  ['core', 'FAKE_CORE_PORT', 'FAKE_CLUB_PORT'],
  ['club', 'FAKE_CLUB_PORT', 'FAKE_CORE_PORT'],
])(
  '`npm run fake-backends` with the %s port taken names it and %s in one line, fails, and frees the other',
  async (_server, takenSetting, otherSetting) => {
    const held = await holdPort();
    const [otherPort] = await freePorts(1);
    try {
      const run = await runToExit('node', ['--import', 'tsx', 'tools/fake-backends/main.ts'], {
        ...process.env,
        [takenSetting]: String(portOf(held)),
        [otherSetting]: String(otherPort),
      });

      expect(run.code).toBe(1);
      // The whole list is compared, so a stack trace or a second line fails too, and the setting's
      // name must end the line.
      expect(run.stderr.trimEnd().split('\n')).toEqual([
        expect.stringMatching(new RegExp(`^Port ${portOf(held)} is taken\\b.*\\b${takenSetting}$`)),
      ]);
      expect(await isFree(otherPort)).toBe(true);
    } finally {
      await release(held);
    }
  },
);
