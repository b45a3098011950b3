import type { MeritType, MeritValidityPeriodType, TransactionStatus, TransactionType } from '@/core/enums';

/** The account request's answer: the signed-in person's id is all the app reads of it. */
export interface UserAccount {
  userId: number;
}

export interface ProfileImages {
  small?: string;
  large?: string;
}

export interface Dependant {
  userId: number;
  id: number | string;
  firstName: string;
  lastName: string;
  username?: string;
  dateOfBirth: string;
  sportId?: string | null;
  profileImages?: ProfileImages;
}

export interface UserProfile {
  userId: number;
  userData: {
    /** The core service's locale code ("fi-FI"), which chooses the app's language. */
    locale?: string | null;
    username?: string;
    emailAddress?: string | null;
  };
  personalData: {
    id: number | string;
    userId?: number;
    firstName: string;
    lastName: string;
    dateOfBirth: string;
    sportId?: string | null;
    profileImages?: ProfileImages;
    dependants: Dependant[];
  };
}

export interface UserMembership {
  id: number;
  productName: string;
  clubName: string;
  usagePeriodStartTime: string;
  usagePeriodEndTime: string;
  masterClubImageUrl?: string | null;
  holderProfilePictureUrl?: string | null;
}

export interface UserMerit {
  id: number;
  grantingDate: string;
  validUntilDate?: string | null;
  federationName: string;
  federationImageUrl?: string | null;
  meritGranterName: string;
  sportName?: string | null;
  organizationName?: string | null;
  info?: string | null;
  userSportParameter?: { name: string; value: string } | null;
  merit: {
    primaryName: string;
    title: string;
    meritType: MeritType;
    /** A built-in logo, 1 to 9; any other number has none. */
    logoId: number;
    meritValidityPeriodType: MeritValidityPeriodType;
    validityFixedDurationInMonths?: number | null;
    description?: string | null;
  };
}

/** A change of the club a licence is played for; made by a user of the service or by an outside one. */
export interface ClubTransfer {
  targetOrganizationName: string;
  /** "YYYY-MM-DD". */
  validityStartDate: string;
  /** "YYYY-MM-DD"; none while the transfer is open-ended. */
  validityEndDate?: string | null;
  /** Above 0 a user of the service, below 0 an outside service. */
  createdByUserId: number;
  createdByUserFullName?: string | null;
}

/** A licence or an insurance of a person. */
export interface UserTransaction {
  id: number;
  orderId: number;
  transactionType: TransactionType;
  transactionStatus: TransactionStatus;
  primaryName: string;
  /** "YYYY-MM-DD", though a date-time is read as its calendar day. */
  usagePeriodStartTime: string;
  usagePeriodEndTime: string;
  licenceSports?: { primaryName: string }[] | null;
  sportsFederationName: string;
  sportsFederationImageUrl?: string | null;
  clubName: string;
  licenceDescription?: string | null;
  insuranceCompany?: string | null;
  /** JSON text of a rich-text document `{ blocks, entityMap }`. */
  insuranceDescription?: string | null;
  /** False when somebody else added the product for the person: the order is theirs, not the person's. */
  showReceipt: boolean;
  termsLink?: string | null;
  informativeLabelLink?: string | null;
  insurancePrivacyPolicyLink?: string | null;
  insuranceProductInformationDocumentLink?: string | null;
  clubTransferLog?: ClubTransfer[] | null;
}

/** One membership card of the profile screens: a core-service membership or a membership-class group. */
export const UIMembershipType = Object.freeze({
  CoreLegacyMembership: 'CoreLegacyMembership',
  MembershipClass: 'MembershipClass',
} as const);
export type UIMembershipType = (typeof UIMembershipType)[keyof typeof UIMembershipType];

export interface UIMembership {
  type: UIMembershipType;
  id: string;
  productName: string;
  clubName?: string;
  masterClubImageUrl?: string | null;
  holderProfilePictureUrl?: string | null;
  /** Core memberships: the usage period as "D.M.YYYY - D.M.YYYY". */
  validity?: string;
  /** Membership classes only. */
  additionalInformation?: string | null;
  description?: string;
  sectionName?: string;
}

export interface DeviceTokenRegistration {
  token: string;
  userId: number;
}

export interface UserState {
  userProfile?: UserProfile;
  /**
   * Whose products the four lists below hold (a user id as text): the person on screen, or the
   * one last asked for. None until a list is asked for.
   */
  productsOwner?: string;
  /**
   * The people, as texts, for whom the profile has been reloaded once already. The club service
   * may list someone the core profile never will; asking again would reload it for ever.
   */
  lookedUpDependantIds: string[];
  memberships: UserMembership[];
  merits: UserMerit[];
  activeTransactions: UserTransaction[];
  inactiveTransactions: UserTransaction[];
}
