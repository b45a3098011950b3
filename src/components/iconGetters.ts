/*
 * Hands out images bundled with the app through small functions, so that callers need no asset
 * paths. The merit logo is chosen from an ordered list by its number and may be null; the other
 * getters return one fixed image each.
 */
import type { ImageSourcePropType } from 'react-native';

import benefits from '../assets/benefits/benefits.png';
import arrowRight from '../assets/icons/arrowRight.png';
import insuranceIconGray from '../assets/insurances/insuranceIconGray.png';
import licenceIconGray from '../assets/licenses/licenceIconGray.png';
import logo1 from '../assets/merits/logo1.png';
import logo2 from '../assets/merits/logo2.png';
import logo3 from '../assets/merits/logo3.png';
import logo4 from '../assets/merits/logo4.png';
import logo5 from '../assets/merits/logo5.png';
import logo6 from '../assets/merits/logo6.png';
import logo7 from '../assets/merits/logo7.png';
import logo8 from '../assets/merits/logo8.png';
import logo9 from '../assets/merits/logo9.png';
import enrollment from '../assets/profile/enrollment.png';
import groupUser from '../assets/profile/groupUser.png';
import keltohaku from '../assets/profile/keltohaku.png';
import purchase from '../assets/profile/purchase.png';

export const getBenefitsIcon = (): ImageSourcePropType => benefits;
export const getCoreLinkIcon = (): ImageSourcePropType => arrowRight;
/** The profile's button to the person's own enrolments (not the event screens' status icons). */
export const getEnrollmentIcon = (): ImageSourcePropType => enrollment;
export const getGroupUserIcon = (): ImageSourcePropType => groupUser;
export const getInsuranceIconGray = (): ImageSourcePropType => insuranceIconGray;
export const getLicenseIconGray = (): ImageSourcePropType => licenceIconGray;
export const getPurchasesIcon = (): ImageSourcePropType => purchase;
export const getKeltohakuIcon = (): ImageSourcePropType => keltohaku;

/**
 * The order carries meaning: logo n sits at index n - 1, so inserting or moving an entry changes
 * which logo a number gives. The list's length is also the highest number accepted.
 */
const meritLogos: readonly ImageSourcePropType[] = [
  logo1,
  logo2,
  logo3,
  logo4,
  logo5,
  logo6,
  logo7,
  logo8,
  logo9,
];

/** The built-in logo of a merit without a federation image: numbers 1 to 9, otherwise none. */
export function getMeritLogo(logoId: number | null | undefined): ImageSourcePropType | null {
  // The integer check turns away 1.5 and NaN, which would otherwise index nothing and give
  // undefined instead of null. 0 and 10 fall outside the range.
  if (typeof logoId !== 'number' || !Number.isInteger(logoId) || logoId < 1 || logoId > meritLogos.length) {
    return null;
  }
  // Numbers start at 1 and indexes at 0: 1 reads index 0, 9 reads index 8.
  return meritLogos[logoId - 1];
}
