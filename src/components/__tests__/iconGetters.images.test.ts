/*
 * Checks that the icon getters return the intended bundled images, and that getMeritLogo gives an
 * image for ids 1 and 9 but null for the other ids listed.
 */
import {
  getBenefitsIcon,
  getCoreLinkIcon,
  getEnrollmentIcon,
  getGroupUserIcon,
  getInsuranceIconGray,
  getKeltohakuIcon,
  getLicenseIconGray,
  getMeritLogo,
  getPurchasesIcon,
} from '../iconGetters';

const uriOf = (source: unknown) => (source as { testUri: string }).testUri;

describe('icon getters', () => {
  test.each([
    [getBenefitsIcon, 'benefits/benefits.png'],
    [getCoreLinkIcon, 'icons/arrowRight.png'],
    [getEnrollmentIcon, 'profile/enrollment.png'],
    [getGroupUserIcon, 'profile/groupUser.png'],
    [getInsuranceIconGray, 'insurances/insuranceIconGray.png'],
    [getLicenseIconGray, 'licenses/licenceIconGray.png'],
    [getPurchasesIcon, 'profile/purchase.png'],
    [getKeltohakuIcon, 'profile/keltohaku.png'],
  ])('%p gives %s', (getter, image) => {
    expect(uriOf(getter())).toContain(image);
  });

  test.each([
    [1, 'merits/logo1.png'],
    [9, 'merits/logo9.png'],
    [0, null],
    [10, null],
    [2.5, null],
    [null, null],
    [undefined, null],
  ])('getMeritLogo(%p) gives %p', (logoId, image) => {
    // Null is handled apart because uriOf would throw on it. The id 2.5 lies between valid ids, so
    // a range check alone would not reject it.
    const logo = getMeritLogo(logoId);
    if (image === null) expect(logo).toBeNull();
    else expect(uriOf(logo)).toContain(image);
  });
});
