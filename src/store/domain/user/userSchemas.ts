/*
 * Describes the shape that answers about the account, profile, memberships, merits and
 * transactions must have before the app uses them. Small shared pieces for ids, texts and images
 * are combined into one schema per request, which the user operations hand to the checked API
 * call. The object shapes use superstruct's type, which lets unknown extra fields through, so a
 * field added by the server does not fail the check.
 */
import * as s from 'superstruct';

import { listOf, serverText } from '@/core/http/answerFields';
import { answerSchema } from '@/core/http/checkAnswer';

import type { UserAccount, UserMembership, UserMerit, UserProfile, UserTransaction } from './types';

const id = s.union([s.number(), s.string()]);
const text = serverText();
/**
 * Passes when the field is absent, null or a string, so readers must handle all three.
 */
const optionalText = s.optional(s.nullable(s.string()));
/**
 * Either size may be missing, and so may the whole object, but a null here fails the check.
 */
const profileImages = s.optional(s.type({ small: s.optional(s.string()), large: s.optional(s.string()) }));

/**
 * The id must be a number: 12 passes, the text "12" does not. The operations that follow the
 * account request take it from here.
 */
export const accountAnswer = answerSchema<UserAccount>()(s.type({ userId: s.number() }));

const dependant = s.type({
  userId: s.number(),
  id,
  firstName: text,
  lastName: text,
  dateOfBirth: text,
  sportId: optionalText,
  profileImages,
});

/**
 * The profile is cached on the device and opens the app offline. The person's own ids are what
 * the app cannot do without; a name left empty shows as empty, and a dependant without an id is
 * left out so that the rest of the profile still opens the app.
 */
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
      firstName: text,
      lastName: text,
      dateOfBirth: text,
      sportId: optionalText,
      profileImages,
      dependants: listOf(dependant, 'dependant', { inRecord: true }),
    }),
  }),
);

/**
 * Both ends are required but checked only as strings; whether they hold a readable date is not
 * tested here. The fields are spread into memberships and transactions alike.
 */
const usagePeriod = { usagePeriodStartTime: s.string(), usagePeriodEndTime: s.string() };

export const membershipsAnswer = answerSchema<UserMembership[]>()(
  listOf(
    s.type({
      id: s.number(),
      productName: text,
      clubName: text,
      ...usagePeriod,
      masterClubImageUrl: optionalText,
      holderProfilePictureUrl: optionalText,
    }),
    'membership',
  ),
);

/**
 * The merit type is any string, so an unfamiliar one passes. It then counts in the merit total but
 * appears in neither the competition nor the card selector.
 */
export const meritsAnswer = answerSchema<UserMerit[]>()(
  listOf(
    s.type({
      id: s.number(),
      grantingDate: s.string(),
      validUntilDate: optionalText,
      federationName: text,
      meritGranterName: text,
      merit: s.type({
        primaryName: text,
        title: text,
        meritType: s.string(),
        logoId: s.number(),
        meritValidityPeriodType: s.string(),
        validityFixedDurationInMonths: s.optional(s.nullable(s.number())),
      }),
    }),
    'merit',
  ),
);

/**
 * Transfers sit in a plain array inside a transaction, so a single transfer without, say, its
 * start date makes that whole transaction fail the check.
 */
const clubTransfer = s.type({
  targetOrganizationName: text,
  validityStartDate: s.string(),
  validityEndDate: optionalText,
  createdByUserId: s.number(),
  createdByUserFullName: optionalText,
});

/**
 * Serves the active and the inactive request alike. Status and type are free strings; the
 * selectors later pick out completed licences and insurances, and other rows stay in the list
 * unseen by them.
 */
export const transactionsAnswer = answerSchema<UserTransaction[]>()(
  listOf(
    s.type({
      id: s.number(),
      orderId: s.number(),
      transactionType: s.string(),
      transactionStatus: s.string(),
      primaryName: text,
      ...usagePeriod,
      licenceSports: s.optional(s.nullable(s.array(s.type({ primaryName: text })))),
      sportsFederationName: text,
      sportsFederationImageUrl: optionalText,
      clubName: text,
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
    'licence or insurance',
  ),
);
