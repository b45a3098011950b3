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

/**
 * The profile's records of a paid order, one per row. A product sold for a number of days is
 * used from the day the buyer picked; the others for their own period.
 */
export function productsOfPaidOrder(state: PurchaseFlowState, order: Order): PurchasedProduct[] {
  const sport = state.sports.find((s) => s.id === order.sportId);
  const club = state.clubsBySport[String(order.sportId)]?.find(
    (c) => c.organizationId === order.organizationId,
  );
  const bought = state.transactions.find((t) => t.orderId === order.orderId);
  const start = bought?.usagePeriodStartTime ?? '';
  const periodOf = (product: Record<string, unknown>) =>
    typeof product.duration === 'number'
      ? { usagePeriodStartTime: start, usagePeriodEndTime: dayAfter(start, product.duration - 1) }
      : {
          usagePeriodStartTime: String(product.usagePeriodStartTime ?? start),
          usagePeriodEndTime: String(product.usagePeriodEndTime ?? bought?.usagePeriodEndTime ?? ''),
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
        ...periodOf(licence),
        licenceDescription: typeof licence.description === 'string' ? licence.description : undefined,
      };
    } else {
      const insurance = state.insurances.find((i) => i.id === row.productId)!;
      transaction = {
        ...common,
        transactionType: 'INSURANCE',
        ...periodOf(insurance),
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
