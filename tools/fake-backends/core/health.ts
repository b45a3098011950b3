/*
 * Answers GET /health with a fixed status; it keeps no state.
 */
import type { FakeArea } from '../frame';

export const health: FakeArea<null> = {
  name: 'health',
  seed: () => null,
  routes: (app) => {
    app.get('/health', async () => ({ status: 'UP' }));
  },
};
