/*
 * Turns the choices made in the purchase flow into the summary's rows and its total.
 * getSummaryFields builds the rows in display order, each with its step's setStep as the edit
 * action; the product rows get their price line from formatPriceAndUsagePeriod, which takes the
 * dates from periodDates and the wording from the translation. summaryTotal reads the same values
 * separately, so its condition for counting the licence has to match the one for showing it.
 * Nothing is kept between calls, but a fixed period already begun depends on today's date.
 */
import dayjs from 'dayjs';

import { calculateUsagePeriodDatesByDurationDays, formatDate } from '@/core/dates';
import { log } from '@/core/log';
import { priceInCentsToEurosString } from '@/core/money';
import {
  type PF_Insurance,
  type PF_Licence,
  PF_PurchaseRestrictionType,
  type PF_summaryValues,
  PF_toCalendarDay,
} from '@/purchaseFlow';

import { getMasterSportTranslation } from '../../search/getMasterSportTranslation';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** One row of the summary. */
export interface SummaryViewField {
  /** 1 sport, 2 holder, 3 licence, 4 club, 5 insurance. */
  fieldId: number;
  header: string;
  selection: string;
  /**
   * For a product, the price and period come first and the federation or insurance company second;
   * empty for the other rows.
   */
  subHeaders: string[];
  onPressEdit: () => void;
  additionalInfo?: string;
}

type ProductDates = Pick<PF_Licence, 'usagePeriodEndDate' | 'usagePeriodDurationDays'> & {
  usagePeriodStartDate?: string;
};

interface PeriodDates {
  startDate?: string;
  endDate?: string;
}

// A "YYYY-MM-DD" text as that calendar day's local midnight.
const localDay = (text: string) => dayjs(text.slice(0, 10), 'YYYY-MM-DD', true);

/**
 * Fixed dates are set first, and a duration with a chosen start replaces them. If neither applies
 * the result is empty, and if the calculation throws, whatever was set before it stays.
 */
function periodDates(product: ProductDates, selectedStartDate: string | undefined): PeriodDates {
  let dates: PeriodDates = {};
  if (product.usagePeriodStartDate) {
    const start = product.usagePeriodStartDate;
    // The comparison is by whole days, so a period starting today keeps its own start; one begun
    // earlier is shown from today, as 2026-08-01 is on 15.1.2027.
    dates = {
      startDate:
        formatDate(localDay(start).isBefore(dayjs(), 'day') ? dayjs().format('YYYY-MM-DD') : start) ?? '',
      endDate: product.usagePeriodEndDate ? (formatDate(product.usagePeriodEndDate) ?? '') : '',
    };
  }
  // A duration of 0 counts as no duration, and without a chosen start there is nothing to count
  // from.
  if (product.usagePeriodDurationDays && selectedStartDate) {
    // The chosen day as the order sends it: the picker's day in this device's zone, never the
    // date part of a UTC text, which in Finland is the day before.
    const start = localDay(PF_toCalendarDay(selectedStartDate));
    // Without a last day of its own the period runs its full length.
    const end = product.usagePeriodEndDate
      ? localDay(product.usagePeriodEndDate)
      : start.add(product.usagePeriodDurationDays, 'day');
    // The end handed over is a limit, not the result: 10 days from 10.6.2027 with the last day
    // 12.6.2027 stop at 12.6. Without a last day, 3 days from 30.5.2027 get the limit 2.6., one
    // day past the real end 1.6., so it cuts nothing.
    try {
      const period = calculateUsagePeriodDatesByDurationDays({
        usagePeriodDurationDays: product.usagePeriodDurationDays,
        selectedUsagePeriodStartDate: start,
        usagePeriodEndDate: end,
      });
      // Written as plain days first, so no time of day or zone reaches formatDate.
      dates = {
        startDate: formatDate(period.startDate.format('YYYY-MM-DD')) ?? '',
        endDate: formatDate(period.endDate.format('YYYY-MM-DD')) ?? '',
      };
    } catch (error) {
      log.warn(`Purchase summary: no usage period for the chosen start: ${String(error)}`);
    }
  }
  return dates;
}

/** "9,50 € • 10.6.2027 - 12.6.2027": a product's price and the period it is bought for. */
export function formatPriceAndUsagePeriod(
  t: Translate,
  product: ProductDates,
  priceInCents: number,
  selectedStartDate: string | undefined,
): string {
  const { startDate = '', endDate = '' } = periodDates(product, selectedStartDate);
  return t('purchases.productSelection.usagePeriodFromStartDateToEndDateWithPrice', {
    price: priceInCentsToEurosString(priceInCents) ?? '',
    startDate,
    endDate,
  });
}

/** The notice of an earlier purchase of the licence whose payment is not confirmed yet. */
function getLicenceRestrictions(t: Translate, licence: PF_Licence): string | undefined {
  // The first match is used if there are several; with none the licence row has no notice.
  const unconfirmed = licence.purchaseRestrictions.find(
    (restriction) => restriction.type === PF_PurchaseRestrictionType.UNCONFIRMED_PAYMENT,
  );
  if (!unconfirmed || unconfirmed.type !== PF_PurchaseRestrictionType.UNCONFIRMED_PAYMENT) return undefined;
  return t('purchases.summaryView.additionalInfo.licence', {
    creationTime: formatDate(unconfirmed.creationTime) ?? '',
  });
}

/**
 * An insurance bought with a licence shows the licence's period; its own dates count only when it
 * is bought alone.
 */
const insuranceDates = (insurance: PF_Insurance, licence: PF_Licence | undefined): ProductDates =>
  licence ?? insurance;

/** The summary's rows, in order, each only when its choice was made. */
export function getSummaryFields(t: Translate, values: PF_summaryValues): SummaryViewField[] {
  const { sport, holder, licence, club, insurance } = values;
  const selectedStart = licence.selectedUsagePeriodStartDate;
  const fields: SummaryViewField[] = [
    {
      fieldId: 1,
      header: t('purchases.summaryView.sport'),
      selection: getMasterSportTranslation(sport.masterSport),
      subHeaders: [],
      onPressEdit: sport.setStep,
    },
    {
      fieldId: 2,
      header: t('purchases.summaryView.holder'),
      selection: holder.selection.name,
      subHeaders: [],
      onPressEdit: holder.setStep,
    },
  ];
  // The sport's details are needed too, because the federation's name is read from them.
  if (licence.selection && sport.sport) {
    fields.push({
      fieldId: 3,
      header: t('purchases.summaryView.licence'),
      selection: licence.selection.name,
      subHeaders: [
        formatPriceAndUsagePeriod(t, licence.selection, licence.selection.priceInCents, selectedStart),
        sport.sport.sportsFederation.name,
      ],
      onPressEdit: licence.setStep,
      additionalInfo: getLicenceRestrictions(t, licence.selection),
    });
  }
  if (club.selection) {
    fields.push({
      fieldId: 4,
      header: t('purchases.summaryView.club'),
      selection: club.selection.name,
      subHeaders: [],
      onPressEdit: club.setStep,
    });
  }
  if (insurance.selection) {
    fields.push({
      fieldId: 5,
      header: t('purchases.summaryView.insurance'),
      selection: insurance.selection.name,
      subHeaders: [
        formatPriceAndUsagePeriod(
          t,
          insuranceDates(insurance.selection, licence.selection),
          insurance.selection.priceInCents,
          selectedStart,
        ),
        insurance.selection.insuranceCompanyName,
      ],
      onPressEdit: insurance.setStep,
    });
  }
  return fields;
}

/** The licence and the insurance together, as "9,50". */
export function summaryTotal(values: PF_summaryValues): string {
  // Whole cents are added before formatting, and a product not bought adds 0: 9900 for the licence
  // and 2900 for the insurance make 12800, shown as "128,00".
  const licenceCents =
    values.licence.selection && values.sport.sport ? values.licence.selection.priceInCents : 0;
  return priceInCentsToEurosString(licenceCents + (values.insurance.selection?.priceInCents ?? 0)) ?? '';
}
