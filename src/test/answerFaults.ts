import type { Fault } from '@tools/fake-backends/frame';

import { clubRequestsUnanswered, coreRequestsUnanswered } from './networkFailures';
import type { SignInBackends } from './signInBackends';

export type Backend = 'core' | 'club';

/** One way a load can fail, as the fakes or the network give it. */
export interface AnswerFault {
  kind: string;
  /** Sets the fault on GET `path`; gives the step that takes it away again. */
  inject: (backends: SignInBackends, backend: Backend, path: string) => Promise<() => Promise<void>>;
}

function served(kind: string, fault: Omit<Fault, 'path' | 'method'>): AnswerFault {
  return {
    kind,
    inject: async (backends, backend, path) => {
      await (backend === 'core' ? backends.coreFault : backends.clubFault)({ method: 'GET', path, ...fault });
      return async () => void (await backends.clearFaults());
    },
  };
}

/**
 * The kinds of failure a load must be told for: server errors, refusal by rate, no answer in
 * time, and 200 answers that are no answer (broken JSON, an HTML page, a body of another shape).
 */
export const answerFaults: readonly AnswerFault[] = [
  served('a 500', { status: 500 }),
  served('a 429', { status: 429 }),
  {
    kind: 'a time-out',
    inject: async (_backends, backend, path) => {
      const restore = (backend === 'core' ? coreRequestsUnanswered : clubRequestsUnanswered)(
        path,
        'time-out',
      );
      return async () => restore();
    },
  },
  served('broken JSON', { rawBody: '[{"id": 71' }),
  served('an HTML page', {
    rawBody: '<html><body>Huoltokatko</body></html>',
    contentType: 'text/html',
  }),
  served('a body of the wrong shape', { status: 200, body: { content: [], total: 0 } }),
];
