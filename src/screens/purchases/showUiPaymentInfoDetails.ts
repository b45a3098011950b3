import {
  showPaymentDetailsScreen,
  showPendingPaymentDetailsScreen,
} from '@/app/navigation/navigationService';
import { unreachable } from '@/core/assertions';
import type { UIPaymentInfo } from '@/store/domain/fees/types';
import { UIPaymentInfoStatus } from '@/store/domain/fees/uiPaymentInfoEnums';

/**
 * Opens an item's details: a paid payment with its receipt, or the item itself when it is still to
 * pay or waits for confirmation. An item that fits neither is not opened.
 */
export function showUiPaymentInfoDetails(item: UIPaymentInfo): void {
  if (item.startedPayment) {
    if (item.status === UIPaymentInfoStatus.Paid) {
      showPaymentDetailsScreen(item.startedPayment.id, item.buyerType);
    } else if (item.status === UIPaymentInfoStatus.InProgress) {
      showPendingPaymentDetailsScreen(item);
    } else {
      unreachable(item.status, 'A started payment neither paid nor in progress');
    }
    return;
  }
  if (item.pendingPayment) {
    showPendingPaymentDetailsScreen(item);
    return;
  }
  unreachable(item.id, 'A payment item with neither a started nor a pending payment');
}
