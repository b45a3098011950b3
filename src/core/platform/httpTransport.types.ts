import type { CreateAxiosDefaults } from 'axios';

/** How the platform's HTTP requests travel: merged into every client the app makes. */
export type HttpTransport = Pick<CreateAxiosDefaults, 'adapter' | 'fetchOptions'>;
