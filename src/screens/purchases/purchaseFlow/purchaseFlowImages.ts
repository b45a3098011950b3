import backIconWithCircleBg from '@/assets/buttons/backIconWithCircleBg.png';
import help from '@/assets/buttons/help.png';
import chevronDownWhite from '@/assets/icons/chevronDownWhite.png';
import chevronUpWhite from '@/assets/icons/chevronUpWhite.png';
import magnifier from '@/assets/icons/magnifier.png';
import smallProfileGray from '@/assets/profile/smallProfileGray.png';

/** The pictures of the purchase flow's header, help sheet and search lists. */
export const purchaseFlowImages = Object.freeze({
  backIconWithCircleBg,
  chevronDownWhite,
  chevronUpWhite,
  help,
  magnifier,
  smallProfileGray,
});
