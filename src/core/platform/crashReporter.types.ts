/** Non-fatal reports and the forced crash of the debug tools. */
export interface CrashReporter {
  recordError(error: Error): void;
  crash(): void;
}
