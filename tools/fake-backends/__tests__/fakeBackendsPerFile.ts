import { controlClient } from '../controlClient';
import { type RunningFakeBackends, startFakeBackends } from '../start';

type ControlClient = ReturnType<typeof controlClient>;

/**
 * Both fake servers for one test file: started before its first test, closed after its last, and
 * reset before each test (`core`, `club` or `both`; `none` keeps state between tests). The fields
 * are set once the servers are up, so read them inside tests and hooks. `appOrigins` are the pages
 * CORS lets call them.
 */
export function fakeBackendsPerFile(
  reset: 'core' | 'club' | 'both' | 'none',
  options: { appOrigins?: readonly string[] } = {},
) {
  const fakes = {} as { backends: RunningFakeBackends; core: ControlClient; club: ControlClient };
  beforeAll(async () => {
    fakes.backends = await startFakeBackends(options);
    fakes.core = controlClient(fakes.backends.coreUrl);
    fakes.club = controlClient(fakes.backends.clubUrl);
  });
  afterAll(() => fakes.backends.close());
  beforeEach(async () => {
    if (reset === 'core' || reset === 'both') await fakes.core.reset();
    if (reset === 'club' || reset === 'both') await fakes.club.reset();
  });
  return fakes;
}
