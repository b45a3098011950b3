import React, { useCallback, useEffect, useRef } from 'react';

import { incomingLinks } from '@/core/platform/incomingLinks';
import { parsePaymentResponseUrl } from '@/core/urls';
import {
  closeInAppBrowser,
  getWebClientPaymentRedirectUrl,
  openPageInInAppBrowser,
} from '@/core/webHandoffs';
import {
  type PF_MobilePaymentStatus,
  type PF_PaymentRequest,
  usePF_selectAvailablePaymentMethods,
  usePF_selectOrderId,
  usePF_stepState_paymentMethodSelection,
} from '@/purchaseFlow';

import { useEngineErrorToast } from '../useEngineErrorToast';
import { PurchasePaymentMethodSelectionView } from './PurchasePaymentMethodSelectionView';

const RETURN_LINK = '://core-payment-response/';

/**
 * The payment step: a method picked here is prepared by the engine and paid on the payment
 * service's page in the in-app browser. While the step shows, the page's return link is taken
 * in; what it says is only the engine's hint, which reads the order's status from the server.
 */
export function PurchasePaymentMethodSelectionViewContainer() {
  const onError = useEngineErrorToast();
  const orderId = usePF_selectOrderId();
  const paymentMethods = usePF_selectAvailablePaymentMethods({ orderId });

  // The engine gives its cancel only in answer to the hook that takes `onReadyToPay`.
  const cancelRef = useRef<() => void>(() => undefined);
  const onReadyToPay = useCallback(async ({ paymentGatewayUrl, request }: PF_PaymentRequest) => {
    const url = await getWebClientPaymentRedirectUrl(paymentGatewayUrl, request);
    // A page that cannot be opened fails here, and the engine tells the buyer and frees the methods.
    const result = await openPageInInAppBrowser(url);
    if (result?.type === 'cancel') cancelRef.current();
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
        // Closed by the app, this does not count as the buyer's cancel.
        void closeInAppBrowser();
        onPaymentComplete({ status: response.status as PF_MobilePaymentStatus });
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
