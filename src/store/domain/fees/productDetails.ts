import type { ClubServiceEvent } from '../events/types';
import type { ProductDetails } from './types';

/** An event as the header of the payment screens shows it. */
export function productInfoFromPaidEvent(event: ClubServiceEvent): ProductDetails {
  return {
    priceInCents: event.priceInCents ?? 0,
    mainHeading: event.name,
    secondaryHeading: event.group?.name ?? '',
  };
}
