/*
 * Maps each insurance link type to its translation key and returns the text that the caller's own
 * translate function gives for it, so no hook is needed here.
 */
import { unreachableThrow } from '@/core/assertions';
import { PF_Insurance_LinkType } from '@/purchaseFlow';

/** The title of an insurance document link. */
export function getLinkTranslation(t: (key: string) => string, linkType: PF_Insurance_LinkType): string {
  switch (linkType) {
    case PF_Insurance_LinkType.TERMS_LINK:
      return t('purchases.insuranceSelection.links.TERMS_LINK');
    case PF_Insurance_LinkType.INFORMATIVE_LABEL_LINK:
      return t('purchases.insuranceSelection.links.INFORMATIVE_LABEL_LINK');
    case PF_Insurance_LinkType.PRIVACY_POLICY_LINK:
      return t('purchases.insuranceSelection.links.PRIVACY_POLICY_LINK');
    case PF_Insurance_LinkType.PRODUCT_INFORMATION_DOCUMENT_LINK:
      return t('purchases.insuranceSelection.links.PRODUCT_INFORMATION_DOCUMENT_LINK');
    default:
      // A value outside the four cases ends in this call instead of giving a link without a title.
      return unreachableThrow(linkType, 'The specified PF_Insurance_LinkType is not handled');
  }
}
