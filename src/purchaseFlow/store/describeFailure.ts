/**
 * A loggable line for a failed request: its status or message, never its URL, whose query may
 * carry ids and whose path may carry what a server handed us.
 */
export function describeFailure(error: unknown): string {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  if (typeof status === 'number') return `HTTP ${status}`;
  if (error instanceof Error) return error.message;
  return String(error);
}
