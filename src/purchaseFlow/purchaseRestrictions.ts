/*
 * Turns a holder's transactions into the reasons that stand against buying a licence or an
 * insurance, as a list that is empty when there are none. Both resolvers narrow the transactions
 * to the product by id, then append in a fixed order: already owned, restricted by an earlier
 * purchase, gender (licences alone), payment unconfirmed. Several reasons can stand together. The
 * filter works on licences that already carry such a list.
 */
import dayjs from 'dayjs';

import { assertIsDefinedOrElseThrow } from '../core/assertions';
import { type Core_Gender, Core_TransactionStatus } from './core/coreEnums';
import type { Core_AvailableLicence, Core_HolderTransaction, Core_Insurance } from './core/coreTypes';
import { PF_PurchaseRestrictionType } from './enums';
import type { PF_Licence, PF_PurchaseRestriction } from './types';

type LicenceFields = Pick<
  Core_AvailableLicence,
  'id' | 'duration' | 'purchaseRestrictingLicenceIds' | 'holderGenderRestriction'
>;
type InsuranceFields = Pick<Core_Insurance, 'id' | 'duration' | 'holderHasInsuranceWithSameInsuranceNumber'>;

// The day the buyer made the purchase, as the buyer's own calendar shows it.
function localDayOf(creationTime: string | undefined): string {
  // dayjs(undefined) means the current moment, so without this check a missing time would date the
  // purchase today.
  assertIsDefinedOrElseThrow(creationTime, 'an owning transaction needs its transactionCreationTime');
  const time = dayjs(creationTime);
  // dayjs answers unreadable text with an invalid object, not null, and formatting that gives
  // "Invalid Date"; mapping it to null lets the assertion catch it.
  assertIsDefinedOrElseThrow(
    time.isValid() ? time : null,
    'an owning transaction has an unreadable transactionCreationTime',
  );
  // For a buyer at UTC+2, 2024-03-01T23:30:00Z becomes 2024-03-02.
  return time.format('YYYY-MM-DD');
}

function unconfirmed({ transactionCreationTime }: Core_HolderTransaction): PF_PurchaseRestriction {
  assertIsDefinedOrElseThrow(
    transactionCreationTime,
    'an unconfirmed transaction needs its transactionCreationTime',
  );
  // The time is passed on as received, not cut to a local day as it is for owned products.
  return { type: PF_PurchaseRestrictionType.UNCONFIRMED_PAYMENT, creationTime: transactionCreationTime };
}

export function resolveLicencePurchaseRestrictions({
  licence,
  coreHolderTransactions,
  holderUserGender,
  usagePeriodReferenceIsoDate,
}: {
  licence: LicenceFields;
  coreHolderTransactions: Core_HolderTransaction[];
  holderUserGender?: Core_Gender;
  usagePeriodReferenceIsoDate: string;
}): PF_PurchaseRestriction[] {
  const restrictions: PF_PurchaseRestriction[] = [];
  // Without an id nothing can match, not even transactions that lack one too.
  const ofThisLicence =
    licence.id === undefined ? [] : coreHolderTransactions.filter((t) => t.licenceId === licence.id);
  // Day and multi-day licences can be bought again and again, so only fixed-period ones can be owned.
  const hasFixedPeriod = !licence.duration;

  if (hasFixedPeriod) {
    // An end of 2024-12-31T21:00 against a reference of 2024-12-31 still counts as owned, because
    // a longer text sorts after its own prefix; against 2025-01-01 it has run out.
    const owning = ofThisLicence.find(
      (t) =>
        t.transactionStatus === Core_TransactionStatus.COMPLETED &&
        // ISO dates compare as texts; a period without an end never runs out.
        !(t.usagePeriodEndTime !== undefined && t.usagePeriodEndTime < usagePeriodReferenceIsoDate),
    );
    if (owning) {
      restrictions.push({
        type: PF_PurchaseRestrictionType.PRODUCT_ALREADY_OWNED,
        productBoughtOnDate: localDayOf(owning.transactionCreationTime),
      });
    }
  }

  const restrictingNames: string[] = [];
  // The first transaction found for an id supplies the name, whatever its status or period. Two
  // ids that lead to the same name list it once, and a transaction without a name adds nothing.
  for (const restrictingId of licence.purchaseRestrictingLicenceIds ?? []) {
    const earlier = coreHolderTransactions.find((t) => t.licenceId === restrictingId);
    if (earlier?.primaryName !== undefined && !restrictingNames.includes(earlier.primaryName)) {
      restrictingNames.push(earlier.primaryName);
    }
  }
  if (restrictingNames.length > 0) {
    restrictions.push({
      type: PF_PurchaseRestrictionType.RESTRICTED_BY_EARLIER_PURCHASE,
      restrictingProductNames: restrictingNames,
    });
  }

  // An unknown holder gender differs from any required one, so it restricts too.
  if (licence.holderGenderRestriction && licence.holderGenderRestriction !== holderUserGender) {
    restrictions.push({ type: PF_PurchaseRestrictionType.RESTRICTED_BY_GENDER });
  }

  if (hasFixedPeriod) {
    const waiting = ofThisLicence.find(
      (t) => t.transactionStatus === Core_TransactionStatus.WAITING_PAYMENT_CONFIRMATION,
    );
    if (waiting) restrictions.push(unconfirmed(waiting));
  }

  return restrictions;
}

export function resolveInsurancePurchaseRestrictions({
  insurance,
  coreHolderTransactions,
}: {
  insurance: InsuranceFields;
  coreHolderTransactions: Core_HolderTransaction[];
}): PF_PurchaseRestriction[] {
  // A duration ends the matter here, before the insurance number check; a licence with a duration
  // can still be restricted by earlier purchases or gender.
  if (insurance.duration) return [];
  const restrictions: PF_PurchaseRestriction[] = [];
  const ofThisInsurance =
    insurance.id === undefined
      ? []
      : coreHolderTransactions.filter((t) => t.licenceInsurance?.id === insurance.id);

  // No reference date is taken, so a completed transaction counts as owned whatever its end time.
  const owning = ofThisInsurance.find((t) => t.transactionStatus === Core_TransactionStatus.COMPLETED);
  if (owning) {
    restrictions.push({
      type: PF_PurchaseRestrictionType.PRODUCT_ALREADY_OWNED,
      productBoughtOnDate: localDayOf(owning.transactionCreationTime),
    });
  }

  // This flag comes with the insurance and names no product, so readers of the restriction must
  // cope with an empty name list.
  if (insurance.holderHasInsuranceWithSameInsuranceNumber) {
    restrictions.push({
      type: PF_PurchaseRestrictionType.RESTRICTED_BY_EARLIER_PURCHASE,
      restrictingProductNames: [],
    });
  }

  const waiting = ofThisInsurance.find(
    (t) => t.transactionStatus === Core_TransactionStatus.WAITING_PAYMENT_CONFIRMATION,
  );
  if (waiting) restrictions.push(unconfirmed(waiting));

  return restrictions;
}

/** The licences none of whose restrictions is of the given type, in their order. */
export function filterLicencesByRestriction(
  licences: PF_Licence[],
  restrictionType: PF_PurchaseRestrictionType,
): PF_Licence[] {
  return licences.filter(
    (licence) => !licence.purchaseRestrictions.some((restriction) => restriction.type === restrictionType),
  );
}
