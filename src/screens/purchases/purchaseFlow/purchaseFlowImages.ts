import backIconWithCircleBg from '@/assets/buttons/backIconWithCircleBg.png';
import help from '@/assets/buttons/help.png';
import cancel from '@/assets/icons/cancel.png';
import chevronDownWhite from '@/assets/icons/chevronDownWhite.png';
import chevronUpWhite from '@/assets/icons/chevronUpWhite.png';
import magnifier from '@/assets/icons/magnifier.png';
import squareChecked from '@/assets/icons/squareChecked.png';
import insuranceIconSmallBold from '@/assets/insurances/insuranceIconSmallBold.png';
import insuranceIconSmallGray from '@/assets/insurances/insuranceIconSmallGray.png';
import insuranceIconWhite from '@/assets/insurances/insuranceIconWhite.png';
import licenseIconBold from '@/assets/licenses/licenseIconBold.png';
import licenseIconDisabled from '@/assets/licenses/licenseIconDisabled.png';
import alertYellow from '@/assets/payments/alertYellow.png';
import smallProfileGray from '@/assets/profile/smallProfileGray.png';

/** The pictures of the purchase flow's header, help sheet, search lists, product cards and steps. */
export const purchaseFlowImages = Object.freeze({
  alertYellow,
  backIconWithCircleBg,
  cancel,
  chevronDownWhite,
  chevronUpWhite,
  help,
  insuranceIconSmallBold,
  insuranceIconSmallGray,
  insuranceIconWhite,
  licenseIconBold,
  licenseIconDisabled,
  magnifier,
  smallProfileGray,
  squareChecked,
});
