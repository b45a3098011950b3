const levels = ['log', 'info', 'warn', 'error'] as const;

/** Keeps the app's log lines out of the test output, for tests that do not read them. */
export function quietLog(): void {
  for (const level of levels) jest.spyOn(console, level).mockImplementation(() => undefined);
}

/** Every line the app wrote to the platform log during a test, as text. */
export function captureLog() {
  const lines: { level: string; text: string }[] = [];
  for (const level of levels) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push({ level, text: args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ') });
    });
  }
  return {
    lines,
    /** The lines as text, or those of one level (the action log writes at "info" and "log"). */
    texts: (level?: (typeof levels)[number]) =>
      lines.filter((l) => !level || l.level === level).map((l) => l.text),
    /** Fails the test when any line holds one of the secrets. */
    expectNone(...secrets: string[]) {
      for (const secret of secrets) for (const line of lines) expect(line.text).not.toContain(secret);
    },
  };
}
