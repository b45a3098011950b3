// The debug tools open only from the hidden trigger on the profile screen's version text, which
// is not part of the app yet; their reads, language switch and token refresh are covered by the
// screen's component tests. The road waits here for the trigger.

test.todo(
  "ten quick presses on the profile's version text open the debug tools: the build facts, the stored push token's facts, English and back to Finnish, a forced refresh of the push token (needs the profile screen's trigger)",
);
