import { unreachable } from '@/core/assertions';
import { chars } from '@/core/generalUtils';
import { priceInCentsToEurosString } from '@/core/money';
import type { UIPaymentInfo } from '@/store/domain/fees/types';
import { UIPaymentInfoType } from '@/store/domain/fees/uiPaymentInfoEnums';

/** Euros with a decimal comma and "€", kept on one line by a no-break space unless told otherwise. */
export function eurosText(
  cents: number | null | undefined,
  space: ' ' | typeof chars.nbsp = chars.nbsp,
): string {
  return `${priceInCentsToEurosString(cents ?? 0) ?? '0,00'}${space}€`;
}

/** The group or membership the item is paid to: a membership fee names its membership. */
export function payeeGroupName(item: UIPaymentInfo): string {
  const name =
    item.type === UIPaymentInfoType.Membership && item.membership
      ? item.membership.name
      : item.sellerGroup?.name;
  if (name === undefined) {
    unreachable(item.id, 'A payment item with neither a group nor a membership');
    return '';
  }
  return name;
}

export function holderName(item: UIPaymentInfo): string {
  return `${item.holder?.firstName ?? ''} ${item.holder?.lastName ?? ''}`.trim();
}
