import type { CoreOrderReceiptProductType, FeeType, PaymentBuyerType, PaymentStatus } from '@/core/enums';
import type { QueryValue } from '@/core/urls';

/** What a club-service payment pays: an event's participation fee or one instalment of a fee. */
export const ClubPaymentProductType = Object.freeze({
  Event: 'event',
  PaymentInstallment: 'payment_installment',
} as const);
export type ClubPaymentProductType = (typeof ClubPaymentProductType)[keyof typeof ClubPaymentProductType];

export interface Person {
  userId: number;
  firstName: string;
  lastName: string;
}

interface Named {
  name: string;
}

export interface PaidProduct {
  id: number;
  type: ClubPaymentProductType | string;
  /** Instalments only. */
  feeType?: FeeType | string;
  description: string;
  priceInCents: number;
  section: Named;
  club?: Named;
  /** Events: the event's group. */
  group?: Named;
  /** Instalments: the group or membership the fee belongs to. */
  crowd?: Named;
}

/** One club-service payment; only its first held product and that one's first product are shown. */
export interface ProductPayment {
  id: number;
  paymentDateTime: string;
  paymentStatus: PaymentStatus | string;
  completedPaymentExists: boolean;
  buyerType: PaymentBuyerType | string;
  buyer: { firstName: string; lastName: string };
  heldProducts: { holder: Person; products: PaidProduct[] }[];
}

export interface PaymentListAnswer {
  content: ProductPayment[];
  /** How many of the server's records did not fit and were left out; absent when none was. */
  recordsLeftOut?: number;
}

export interface ProductPaymentReceipt {
  details?: { orderNumber: string | number; paymentReferenceNumber: string };
  heldProductDetails: {
    productDetails: { vat: number; eventEnrollment?: { startTime: string; endTime: string } }[];
  }[];
}

export interface CoreProductPaymentReceipt {
  paymentDetails: {
    orderNumber: number;
    buyerName: string;
    totalPrice: string;
    paymentShare?: string;
    paymentDateTime: string;
  };
  holders?: {
    id: number;
    firstName: string;
    lastName: string;
    products: {
      productCode: string;
      type: CoreOrderReceiptProductType;
      name: string;
      price: string;
      sellerName: string;
    }[];
  }[];
}

export interface PaymentMethod {
  code: string;
  displayName: string;
  image: { url: string; width: number; height: number };
  costInCents: number;
}

export interface PaymentMethods {
  paymentMethods: PaymentMethod[];
  tokenizedPaymentCards?: {
    cardScheme: string;
    cardNumberMasked: string;
    expirationMonth: number;
    expirationYear: number;
  }[];
}

/** The gateway's form: where it is posted and its fields, passed on unchanged. */
export interface InitPaymentResult {
  paymentGatewayUrl: string;
  request: Record<string, QueryValue>;
}

export interface ProductParams {
  productType: ClubPaymentProductType;
  productId: number;
}

export interface InitPaymentParams extends ProductParams {
  methodCode: string;
  holderId: number;
  tokenizePaymentCard: boolean;
}

export interface PayWithTokenParams extends ProductParams {
  paymentTokenId: number | string;
  holderId: number;
}

/** The payment whose pages this app opened in this session, until their return link is taken. */
export interface PaymentUnderWay extends ProductParams {
  holderId: number;
  /**
   * The id the server gave the payment when it was started: its outcome is read for this id.
   * Absent when the start's answer named none.
   */
  productPaymentId?: number;
}

export interface PaymentsState {
  /** Completed payments of the user and dependants; absent until loaded. */
  productPayments?: ProductPayment[];
  productPaymentsInProgress?: ProductPayment[];
  productPaymentReceipts: Record<string, ProductPaymentReceipt>;
  coreProductPaymentReceipts: Record<string, CoreProductPaymentReceipt>;
  /** By `paymentProductKey`: an event and an instalment may share a number. */
  methods: Record<string, PaymentMethods>;
  paymentUnderWay?: PaymentUnderWay;
  /** From the press that starts a payment until its page has closed or handed back its link. */
  paymentPageOpen: boolean;
  /** Per list, how many records its last answer left out; absent while none was. */
  recordsLeftOut?: Partial<Record<PaymentListField, number>>;
}

export type PaymentListField = 'productPayments' | 'productPaymentsInProgress';
