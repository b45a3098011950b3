// The payment views' own enums. They count from 1 and, like the server texts' enums, are records
// of named constants; each also maps its numbers back to the member names.

export const UIPaymentInfoStatus = Object.freeze({
  Paid: 1,
  NotPaid: 2,
  Expired: 3,
  InProgress: 4,
  1: 'Paid',
  2: 'NotPaid',
  3: 'Expired',
  4: 'InProgress',
} as const);
export type UIPaymentInfoStatus = (typeof UIPaymentInfoStatus)['Paid' | 'NotPaid' | 'Expired' | 'InProgress'];

export const UIPaymentInfoType = Object.freeze({
  Unknown: 1,
  Event: 2,
  Season: 3,
  Membership: 4,
  1: 'Unknown',
  2: 'Event',
  3: 'Season',
  4: 'Membership',
} as const);
export type UIPaymentInfoType = (typeof UIPaymentInfoType)['Unknown' | 'Event' | 'Season' | 'Membership'];

export const UIPaymentInfoBuyerType = Object.freeze({
  Self: 1,
  ClubUser: 2,
  1: 'Self',
  2: 'ClubUser',
} as const);
export type UIPaymentInfoBuyerType = (typeof UIPaymentInfoBuyerType)['Self' | 'ClubUser'];

// The membership card kinds belong to the user's records; offered here beside their siblings.
export { UIMembershipType } from '../user/types';
