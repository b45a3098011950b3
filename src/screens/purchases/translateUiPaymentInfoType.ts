import type { TFunction } from 'i18next';

import { unreachable } from '@/core/assertions';
import { UIPaymentInfoType } from '@/store/domain/fees/uiPaymentInfoEnums';

const keys: Record<UIPaymentInfoType, string> = {
  [UIPaymentInfoType.Unknown]: 'common:payments.paymentInfoType.unknown',
  [UIPaymentInfoType.Event]: 'common:payments.paymentInfoType.event',
  [UIPaymentInfoType.Season]: 'common:payments.paymentInfoType.season',
  [UIPaymentInfoType.Membership]: 'common:payments.paymentInfoType.membership',
};

/** What kind of payment an item is: a participation, season or membership fee, or a payment. */
export function translateUiPaymentInfoType(t: TFunction, type: UIPaymentInfoType): string {
  const key = keys[type];
  if (key) return t(key);
  unreachable(type, 'A payment item of an unknown type');
  return t(keys[UIPaymentInfoType.Unknown]);
}
