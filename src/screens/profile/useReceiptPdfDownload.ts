import { useCallback, useRef } from 'react';

import { redirectToCoreOrderReceiptPdfDownload } from '@/core/webHandoffs';

/**
 * Opens an order's PDF receipt on the web service, signed in. The sign-in takes a round trip
 * for its one-time code; a press meanwhile would ask for a second code and open a second page.
 */
export function useReceiptPdfDownload(): (orderId: number) => void {
  const opening = useRef(false);
  return useCallback((orderId: number) => {
    if (opening.current) return;
    opening.current = true;
    void redirectToCoreOrderReceiptPdfDownload(orderId).finally(() => {
      opening.current = false;
    });
  }, []);
}
