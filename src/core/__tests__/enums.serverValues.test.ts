/*
 * These tests hold the app's enums against a hand-written table of the texts that servers exchange
 * with it. The comparison runs both ways, so an added, dropped, renamed or reordered text fails
 * until the table is changed too. Further tests look closely at one member whose name and text are
 * spelled differently, at the naming of members, and at protection against changes at run time.
 * Keeping the table as literals matters: texts derived from the enums would agree with any mistake
 * in them.
 */
import * as enums from '../enums';
import { CoreOrderReceiptProductType, EnrollmentStatus, TransactionType } from '../enums';

// The texts each backend sends and expects, written out as the servers spell them.
const serverTexts: Record<string, string[]> = {
  EnrollmentStatus: ['ENROLLED', 'NO_ANSWER', 'NOT_COMING'],
  EventCategory: ['TRAINING', 'AUXILIARY', 'MATCH', 'CAMP', 'OTHER'],
  EventDayOfWeek: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'],
  EnrollmentEndType: ['RELATIVE', 'ABSOLUTE'],
  EnrollmentMembershipRequirement: ['NONE', 'CLUB'],
  EnrollmentAdditionalInformationVisibility: ['EVERYONE', 'ADMINS_AND_LIGHT_ADMINS'],
  MembershipRole: ['MEMBER', 'OFFICIAL'],
  PrivilegeLevel: ['REGULAR', 'LIGHT_ADMIN', 'ADMIN'],
  CoreEventPurpose: ['SPORTS', 'EDUCATION', 'ORGANIZATIONAL', 'OTHER', 'PROMOTION'],
  CoreEventKind: ['INDIVIDUAL', 'SERIES', 'ACTIVITY_PROGRAM', 'CROWD_REGISTRATION', 'MEMBER_REGISTRATION'],
  CoreEventSeriesRegistrationMode: ['ALLOW_SERIES_REGISTRATION', 'ALLOW_SERIES_AND_EVENT_REGISTRATION'],
  PaymentStatus: ['CANCELLED', 'COMPLETED', 'ERROR', 'IN_PROGRESS', 'REFUNDED'],
  PaymentBuyerType: ['SELF', 'CLUB_USER'],
  FeeType: ['SEASON', 'MEMBERSHIP'],
  TransactionStatus: ['CANCELLED', 'COMPLETED', 'ERROR', 'IN_PROGRESS', 'WAITING_PAYMENT_CONFIRMATION'],
  TransactionType: ['LICENCE', 'INSURANCE'],
  CoreOrderReceiptProductType: [
    'CLUB_TRANSFER',
    'ADDITIONAL_PRODUCT',
    'EVENT_REGISTRATION',
    'GROUP_PRODUCT',
    'INSURANCE',
    'LICENCE',
    'PAYMENT_METHOD_COST',
    'MEMBERSHIP_PRODUCT',
    'MEMBERSHIP_TYPE',
    'COMMISSION',
    'LICENCE_REFUND',
    'INSURANCE_REFUND',
    'GROUP_PRODUCT_REFUND',
    'CLUB_TRANSFER_REFUND',
    'MEMBERSHIP_PRODUCT_REFUND',
    'MEMBERSHIP_TYPE_REFUND',
    'EVENT_REGISTRATION_REFUND',
    'ADDITIONAL_PRODUCT_REFUND',
    'GENERIC_PRODUCT',
    'GENERIC_PRODUCT_REFUND',
  ],
  MeritType: ['COMPETITION', 'CARD'],
  MeritValidityPeriodType: ['PERPETUAL', 'FIXED_DURATION', 'FIXED_DATE'],
  BenefitUsageType: ['VIEW', 'EXPLORE', 'USE'],
  Gender: ['MALE', 'FEMALE'],
  ProductModalType: ['Memberships', 'Licences', 'Insurances', 'Merits'],
};

describe('domain enums', () => {
  // Both lists are sorted because the order of exports means nothing. Anything else the module
  // exports at run time would also fail here, so helpers do not belong in it.
  test('every enum the app shares is defined, and nothing else', () => {
    expect(Object.keys(enums).sort()).toEqual(Object.keys(serverTexts).sort());
  });

  test.each(Object.entries(serverTexts))('%s holds exactly the server texts', (name, texts) => {
    // The arrays are compared in order, so the order in which members are declared is fixed as
    // well. For EventDayOfWeek it carries meaning: the tests for recurring starts pair the names
    // by position with the dates from Monday 1 April 2024.
    expect(Object.values((enums as unknown as Record<string, Record<string, string>>)[name])).toEqual(texts);
  });

  // The member is spelled License but its text is LICENCE. Changing the text to match the name
  // would break the comparison with parsed answers and the JSON sent back.
  test('the licence transaction type goes to and from the server as "LICENCE"', () => {
    const fromServer = JSON.parse('{"transactionType":"LICENCE"}') as { transactionType: string };
    // A value from JSON.parse is a plain string, so strict equality works only while the enum
    // member is that same string.
    expect(fromServer.transactionType === TransactionType.License).toBe(true);
    expect(JSON.stringify({ transactionType: TransactionType.License })).toBe(
      '{"transactionType":"LICENCE"}',
    );
    expect(Object.values(TransactionType)).not.toContain('LICENSE');
  });

  test('PascalCase members stand for the upper-case texts', () => {
    expect(EnrollmentStatus.NotComing).toBe('NOT_COMING');
    expect(enums.PrivilegeLevel.LightAdmin).toBe('LIGHT_ADMIN');
    expect(enums.MeritValidityPeriodType.FixedDuration).toBe('FIXED_DURATION');
  });

  test('an enum cannot be changed at run time', () => {
    expect(Object.isFrozen(CoreOrderReceiptProductType)).toBe(true);
    // Writing to a frozen object throws in strict mode and is silently ignored otherwise. Catching
    // the error lets the test judge the value that remains, whichever mode the code runs in.
    try {
      (EnrollmentStatus as Record<string, string>).Enrolled = 'X';
    } catch {
      // strict-mode code throws here; either way the value must stay
    }
    expect(EnrollmentStatus.Enrolled).toBe('ENROLLED');
  });
});
