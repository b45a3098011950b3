import type { FakeArea } from '../frame';
import { health } from './health';
import { auth } from './auth';
import { purchaseFlow } from './purchaseFlow';
import { user } from './user';
import { login } from './login';
import { coreEvents } from './coreEvents';
import { benefits } from './benefits';

// One file per area, mirroring the app's domains; add new areas here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const coreAreas: FakeArea<any>[] = [health, purchaseFlow, auth, user, login, coreEvents, benefits];
