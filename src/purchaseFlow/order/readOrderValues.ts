import { PF_UpgradeType } from '../enums';
import { getInsurancePurchaseApprovals, getLicencePurchaseApprovals } from '../purchaseApprovals';
import type { PF_StoreState } from '../store/engineTypes';
import { selectSelectedSport } from '../store/selectors';
import { toCalendarDay, todayAsCalendarDay } from './calendarDay';
import type { PF_OrderValues } from './paymentOrders';

/**
 * The order as the choices stand now. Read afresh by each order operation rather than taken
 * from a render, so that what is sent is what the buyer sees.
 */
export function readOrderValues(state: PF_StoreState): PF_OrderValues & { requirePayment: boolean } {
  const flow = state.purchaseFlow;
  const {
    authenticatedUserId,
    selectedHolderUser: holder,
    selectedLicence: licence,
    selectedClub: club,
  } = flow;
  const insurance = flow.selectedInsurance;
  const sport = selectSelectedSport(state);
  if (authenticatedUserId === undefined) throw new Error('authenticatedUserId is required');
  if (!holder) throw new Error('selectedHolder is required');
  if (!licence) throw new Error('selectedLicence is required');
  if (!club) throw new Error('selectedClub is required');
  if (!sport) throw new Error('selectedSport is required');

  // An upgrade buys only the insurance: the owned licence is not paid again.
  const total =
    (insurance?.priceInCents ?? 0) + (flow.upgradeType === PF_UpgradeType.None ? licence.priceInCents : 0);
  const values: PF_OrderValues & { requirePayment: boolean } = {
    upgradeType: flow.upgradeType,
    authenticatedUserId,
    holderUserId: holder.userId,
    clubOrganizationId: club.id,
    licenceId: licence.id,
    licenceApprovals: getLicencePurchaseApprovals({ licence }),
    sportId: sport.id,
    insuranceApprovals: getInsurancePurchaseApprovals({ insurance }),
    usagePeriodStartDate: flow.selectedUsagePeriodStartDate
      ? toCalendarDay(flow.selectedUsagePeriodStartDate)
      : todayAsCalendarDay(),
    requirePayment: total > 0,
  };
  if (licence.licencePeriodId !== undefined) values.licencePeriodId = licence.licencePeriodId;
  if (insurance) values.insuranceId = insurance.id;
  return values;
}
