import type { FastifyInstance } from 'fastify';

import type { Order, PurchaseFlowState } from './purchaseFlow';

// What a person buys through the purchase flow becomes one of their products, as the core
// service's profile shows them: the purchase-flow area records each row of a paid order here,
// and the user area lists them among the holder's licences and insurances.

/** One licence or insurance as the profile's transaction lists show it. */
export interface ProfileTransaction {
  id: number;
  orderId: number;
  transactionType: 'LICENCE' | 'INSURANCE';
  transactionStatus: 'COMPLETED';
  primaryName: string;
  usagePeriodStartTime: string;
  usagePeriodEndTime: string;
  licenceSports: { primaryName: string }[];
  sportsFederationName: string;
  clubName: string;
  licenceDescription?: string;
  insuranceCompany?: string;
  insuranceDescription?: string;
  termsLink?: string;
  informativeLabelLink?: string;
  insurancePrivacyPolicyLink?: string;
  insuranceProductInformationDocumentLink?: string;
  showReceipt: boolean;
  clubTransferLog: [];
}

export interface PurchasedProduct {
  holderUserId: number;
  /** Who paid; for a product bought for somebody else, the profile names them as its buyer. */
  buyerUserId: number;
  transaction: ProfileTransaction;
}

const books = new WeakMap<FastifyInstance, () => PurchasedProduct[]>();

/** The purchase-flow area hands over where it keeps the products bought on this server. */
export function sharePurchasedProducts(app: FastifyInstance, products: () => PurchasedProduct[]): void {
  books.set(app, products);
}

/** The products bought for the holder since the last reset, in the order they were paid. */
export function purchasedProductsOf(app: FastifyInstance, holderUserId: number): PurchasedProduct[] {
  return (books.get(app)?.() ?? []).filter((product) => product.holderUserId === holderUserId);
}

/** All products bought on this server since the last reset. */
export function allPurchasedProducts(app: FastifyInstance): PurchasedProduct[] {
  return books.get(app)?.() ?? [];
}

/** The day `days` after a "YYYY-MM-DD" day. */
function dayAfter(day: string, days: number): string {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

export interface UsagePeriod {
  usagePeriodStartTime: string;
  usagePeriodEndTime: string;
}

/**
 * The days a product ordered from `start` is used, as the summary showed them before the order:
 * one sold for a number of days runs that long, up to its own last day; one sold for a season runs
 * from the start, or from the season's first day if that is later, to the season's end. A season
 * that began months ago is not bought backwards.
 */
export function usagePeriodOf(
  product: Record<string, unknown>,
  start: string,
  fallbackEnd = '',
): UsagePeriod {
  const ownEnd = typeof product.usagePeriodEndTime === 'string' ? product.usagePeriodEndTime : undefined;
  if (typeof product.duration === 'number') {
    const end = dayAfter(start, product.duration - 1);
    return {
      usagePeriodStartTime: start,
      usagePeriodEndTime: ownEnd !== undefined && ownEnd < end ? ownEnd : end,
    };
  }
  const ownStart = typeof product.usagePeriodStartTime === 'string' ? product.usagePeriodStartTime : start;
  return {
    usagePeriodStartTime: ownStart > start ? ownStart : start,
    usagePeriodEndTime: ownEnd ?? fallbackEnd,
  };
}

/**
 * The profile's records of a paid order, one per row, each for the period the order named: an
 * insurance bought with a licence runs with it.
 */
export function productsOfPaidOrder(state: PurchaseFlowState, order: Order): PurchasedProduct[] {
  const sport = state.sports.find((s) => s.id === order.sportId);
  const club = state.clubsBySport[String(order.sportId)]?.find(
    (c) => c.organizationId === order.organizationId,
  );
  const bought = state.transactions.find((t) => t.orderId === order.orderId);
  const period = order.usagePeriod ?? {
    usagePeriodStartTime: bought?.usagePeriodStartTime ?? '',
    usagePeriodEndTime: bought?.usagePeriodEndTime ?? '',
  };
  return order.rows.map((row) => {
    const common = {
      id: row.id,
      orderId: order.orderId,
      transactionStatus: 'COMPLETED' as const,
      primaryName: row.name,
      licenceSports: sport ? [{ primaryName: sport.primaryName }] : [],
      sportsFederationName: sport?.sportsFederationName ?? '',
      clubName: club?.name ?? '',
      showReceipt: order.userId === order.holderUserId,
      clubTransferLog: [] as [],
    };
    let transaction: ProfileTransaction;
    if (row.productType === 'LICENCE') {
      const licence = state.licences.find((l) => l.id === row.productId)!;
      transaction = {
        ...common,
        transactionType: 'LICENCE',
        ...period,
        licenceDescription: typeof licence.description === 'string' ? licence.description : undefined,
      };
    } else {
      const insurance = state.insurances.find((i) => i.id === row.productId)!;
      transaction = {
        ...common,
        transactionType: 'INSURANCE',
        ...period,
        insuranceCompany: insurance.insuranceCompany,
        insuranceDescription: typeof insurance.description === 'string' ? insurance.description : undefined,
        termsLink: insurance.termsLink,
        informativeLabelLink: insurance.informativeLabelLink,
        insurancePrivacyPolicyLink: insurance.privacyPolicyLink,
        insuranceProductInformationDocumentLink:
          typeof insurance.productInformationDocumentLink === 'string'
            ? insurance.productInformationDocumentLink
            : undefined,
      };
    }
    return { holderUserId: order.holderUserId, buyerUserId: order.userId, transaction };
  });
}
