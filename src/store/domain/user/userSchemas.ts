import * as v from 'valibot';

import { answerSchema } from '@/core/http/checkAnswer';

import type { UserAccount, UserMembership, UserMerit, UserProfile, UserTransaction } from './types';

const id = v.union([v.number(), v.string()]);
const optionalText = v.nullish(v.string());
const profileImages = v.optional(v.object({ small: v.optional(v.string()), large: v.optional(v.string()) }));

export const accountAnswer = answerSchema<UserAccount>()(v.object({ userId: v.number() }));

const dependant = v.object({
  userId: v.number(),
  id,
  firstName: v.string(),
  lastName: v.string(),
  dateOfBirth: v.string(),
  sportId: optionalText,
  profileImages,
});

/** The profile is cached on the device and opens the app offline: everything shown must be there. */
export const profileAnswer = answerSchema<UserProfile>()(
  v.object({
    userId: v.number(),
    userData: v.object({
      locale: optionalText,
      username: v.optional(v.string()),
      emailAddress: optionalText,
    }),
    personalData: v.object({
      id,
      userId: v.optional(v.number()),
      firstName: v.string(),
      lastName: v.string(),
      dateOfBirth: v.string(),
      sportId: optionalText,
      profileImages,
      dependants: v.array(dependant),
    }),
  }),
);

const usagePeriod = { usagePeriodStartTime: v.string(), usagePeriodEndTime: v.string() };

export const membershipsAnswer = answerSchema<UserMembership[]>()(
  v.array(
    v.object({
      id: v.number(),
      productName: v.string(),
      clubName: v.string(),
      ...usagePeriod,
      masterClubImageUrl: optionalText,
      holderProfilePictureUrl: optionalText,
    }),
  ),
);

export const meritsAnswer = answerSchema<UserMerit[]>()(
  v.array(
    v.object({
      id: v.number(),
      grantingDate: v.string(),
      validUntilDate: optionalText,
      federationName: v.string(),
      meritGranterName: v.string(),
      merit: v.object({
        primaryName: v.string(),
        title: v.string(),
        meritType: v.string(),
        logoId: v.string(),
        meritValidityPeriodType: v.string(),
        validityFixedDurationInMonths: v.nullish(v.number()),
      }),
    }),
  ),
);

export const transactionsAnswer = answerSchema<UserTransaction[]>()(
  v.array(
    v.object({
      id: v.number(),
      orderId: v.number(),
      transactionType: v.string(),
      transactionStatus: v.string(),
      primaryName: v.string(),
      ...usagePeriod,
      licenceSports: v.nullish(v.array(v.string())),
      sportsFederationName: v.string(),
      clubName: v.string(),
      showReceipt: v.boolean(),
    }),
  ),
);
