import * as s from 'superstruct';

import { answerSchema } from '@/core/http/checkAnswer';

import type { UserAccount, UserMembership, UserMerit, UserProfile, UserTransaction } from './types';

const id = s.union([s.number(), s.string()]);
const optionalText = s.optional(s.nullable(s.string()));
const profileImages = s.optional(s.type({ small: s.optional(s.string()), large: s.optional(s.string()) }));

export const accountAnswer = answerSchema<UserAccount>()(s.type({ userId: s.number() }));

const dependant = s.type({
  userId: s.number(),
  id,
  firstName: s.string(),
  lastName: s.string(),
  dateOfBirth: s.string(),
  sportId: optionalText,
  profileImages,
});

/** The profile is cached on the device and opens the app offline: everything shown must be there. */
export const profileAnswer = answerSchema<UserProfile>()(
  s.type({
    userId: s.number(),
    userData: s.type({
      locale: optionalText,
      username: s.optional(s.string()),
      emailAddress: optionalText,
    }),
    personalData: s.type({
      id,
      userId: s.optional(s.number()),
      firstName: s.string(),
      lastName: s.string(),
      dateOfBirth: s.string(),
      sportId: optionalText,
      profileImages,
      dependants: s.array(dependant),
    }),
  }),
);

const usagePeriod = { usagePeriodStartTime: s.string(), usagePeriodEndTime: s.string() };

export const membershipsAnswer = answerSchema<UserMembership[]>()(
  s.array(
    s.type({
      id: s.number(),
      productName: s.string(),
      clubName: s.string(),
      ...usagePeriod,
      masterClubImageUrl: optionalText,
      holderProfilePictureUrl: optionalText,
    }),
  ),
);

export const meritsAnswer = answerSchema<UserMerit[]>()(
  s.array(
    s.type({
      id: s.number(),
      grantingDate: s.string(),
      validUntilDate: optionalText,
      federationName: s.string(),
      meritGranterName: s.string(),
      merit: s.type({
        primaryName: s.string(),
        title: s.string(),
        meritType: s.string(),
        logoId: s.number(),
        meritValidityPeriodType: s.string(),
        validityFixedDurationInMonths: s.optional(s.nullable(s.number())),
      }),
    }),
  ),
);

const clubTransfer = s.type({
  targetOrganizationName: s.string(),
  validityStartDate: s.string(),
  validityEndDate: optionalText,
  createdByUserId: s.number(),
  createdByUserFullName: optionalText,
});

export const transactionsAnswer = answerSchema<UserTransaction[]>()(
  s.array(
    s.type({
      id: s.number(),
      orderId: s.number(),
      transactionType: s.string(),
      transactionStatus: s.string(),
      primaryName: s.string(),
      ...usagePeriod,
      licenceSports: s.optional(s.nullable(s.array(s.type({ primaryName: s.string() })))),
      sportsFederationName: s.string(),
      sportsFederationImageUrl: optionalText,
      clubName: s.string(),
      licenceDescription: optionalText,
      insuranceCompany: optionalText,
      insuranceDescription: optionalText,
      showReceipt: s.boolean(),
      termsLink: optionalText,
      informativeLabelLink: optionalText,
      insurancePrivacyPolicyLink: optionalText,
      insuranceProductInformationDocumentLink: optionalText,
      clubTransferLog: s.optional(s.nullable(s.array(clubTransfer))),
    }),
  ),
);
