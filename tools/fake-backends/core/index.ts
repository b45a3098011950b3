import type { FakeArea } from '../frame';
import { pictures } from '../pictures';
import { auth } from './auth';
import { benefits } from './benefits';
import { coreEvents } from './coreEvents';
import { health } from './health';
import { login } from './login';
import { purchaseFlow } from './purchaseFlow';
import { user } from './user';

// One file per area, mirroring the app's domains; add new areas here. The pictures come first:
// they give every answer after them its pictures' addresses.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const coreAreas: FakeArea<any>[] = [
  pictures,
  health,
  purchaseFlow,
  auth,
  user,
  login,
  coreEvents,
  benefits,
];
