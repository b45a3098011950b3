import React, { useCallback, useEffect, useRef } from 'react';

import { log } from '@/core/log';
import { isPaymentGatewayUrl } from '@/core/paymentGatewayUrl';
import { incomingLinks } from '@/core/platform/incomingLinks';
import { parsePaymentResponseUrl, parseUrl } from '@/core/urls';
import {
  closeInAppBrowser,
  getWebClientPaymentRedirectUrl,
  openPageInInAppBrowser,
} from '@/core/webHandoffs';
import {
  type PF_PaymentRequest,
  usePF_selectAvailablePaymentMethods,
  usePF_selectOrderId,
  usePF_stepState_paymentMethodSelection,
} from '@/purchaseFlow';

import { useEngineErrorToast } from '../useEngineErrorToast';
import { PurchasePaymentMethodSelectionView } from './PurchasePaymentMethodSelectionView';

const RETURN_LINK = '://core-payment-response/';

/**
 * The order a return link names, when its query has a plain whole number for one. The pages send
 * none; a link without one is the open order's.
 */
function linkOrderId(link: string): number | undefined {
  const named = parseUrl(link).query.orderId;
  return named !== undefined && /^[1-9]\d{0,15}$/.test(named) ? Number(named) : undefined;
}

/**
 * The payment step: a method picked here is prepared by the engine and paid on the payment
 * service's page in the in-app browser. While the step shows, the page's return link is taken
 * in; the engine takes it only for the order it opened, and reads that order's status from the
 * server before anything is shown.
 */
export function PurchasePaymentMethodSelectionViewContainer() {
  const onError = useEngineErrorToast();
  const orderId = usePF_selectOrderId();
  const paymentMethods = usePF_selectAvailablePaymentMethods({ orderId });

  // The engine gives its cancel only in answer to the hook that takes `onReadyToPay`.
  const cancelRef = useRef<() => Promise<void>>(async () => undefined);
  const onReadyToPay = useCallback(async ({ paymentGatewayUrl, request }: PF_PaymentRequest) => {
    // The redirect page posts the payment's form to this address as it stands.
    if (!isPaymentGatewayUrl(paymentGatewayUrl)) {
      log.warn('Refused a payment gateway address that is not an https page');
      throw new Error('The payment answer names no https address for its gateway');
    }
    const url = await getWebClientPaymentRedirectUrl(paymentGatewayUrl, request);
    // A page that cannot be opened fails here, and the engine tells the buyer and frees the methods.
    const result = await openPageInInAppBrowser(url);
    if (result?.type === 'cancel') void cancelRef.current();
  }, []);

  const { preparingOrderPayment, onStartPayment, onPaymentComplete, onInAppBrowserCancel } =
    usePF_stepState_paymentMethodSelection({ onReadyToPay, onError });
  cancelRef.current = onInAppBrowserCancel;

  useEffect(
    () =>
      incomingLinks.subscribe((link) => {
        if (!link.includes(RETURN_LINK)) return;
        const response = parsePaymentResponseUrl(link);
        if (!response) return;
        void onPaymentComplete({ status: response.status, orderId: linkOrderId(link) }).then((taken) => {
          // Closed by the app, this does not count as the buyer's cancel. A link that was not
          // taken leaves the page open for the buyer to finish paying.
          if (taken) void closeInAppBrowser();
        });
      }),
    [onPaymentComplete],
  );

  if (orderId === undefined || !paymentMethods) return null;
  return (
    <PurchasePaymentMethodSelectionView
      orderId={orderId}
      paymentMethods={paymentMethods}
      paymentMethodSelectionDisabled={preparingOrderPayment}
      onPressPay={(payment) => void onStartPayment(payment)}
    />
  );
}
