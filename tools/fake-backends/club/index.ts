import { health } from '../core/health';
import type { FakeArea } from '../frame';
import { pictures } from '../pictures';
import { accounting } from './accounting';
import { deviceTokens } from './deviceTokens';
import { events } from './events';
import { groups } from './groups';
import { ledger } from './ledger';
import { messages } from './messages';
import { notifications } from './notifications';
import { webClient } from './webClient';

// One file per area, mirroring the app's domains; add new areas here. The pictures come first:
// they give every answer after them its pictures' addresses.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const clubAreas: FakeArea<any>[] = [
  pictures,
  health,
  webClient,
  deviceTokens,
  events,
  groups,
  messages,
  notifications,
  ledger,
  accounting,
];
