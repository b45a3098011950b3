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

export interface UserState {
  userProfile?: UserProfile;
  memberships: unknown[];
  merits: unknown[];
  activeTransactions: unknown[];
  inactiveTransactions: unknown[];
}
