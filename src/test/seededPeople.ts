import type { UserProfile } from '@/store/domain/user/types';
import login from '@tools/fake-backends/fixtures/core/login.json';
import users from '@tools/fake-backends/fixtures/core/users.json';

// Typed here so that a fixture the app could not read fails the typecheck, not a test far away.
const profiles: UserProfile[] = users.profiles;

/**
 * A person the fake backends are seeded with: what a test names is checked against the fixtures
 * when the file loads, and the profile is the one the core service answers with.
 */
function seededPerson(person: { userId: number; phoneNumber: string; dependants: number[] }) {
  const profile = profiles.find((candidate) => candidate.userId === person.userId);
  const account = login.accounts.find((candidate) => candidate.userId === person.userId);
  const dependants = profile?.personalData.dependants.map((dependant) => dependant.userId);
  if (
    !profile ||
    account?.phoneNumber !== person.phoneNumber ||
    JSON.stringify(dependants) !== JSON.stringify(person.dependants)
  ) {
    throw new Error(`The fake backends' fixtures do not seed ${JSON.stringify(person)}`);
  }
  return { ...person, profile };
}

/** The seeded people that tests sign in as (see the fake backends' README). */
export const seededPeople = {
  /** Aino Virtanen, guardian of Eetu and Venla, administrator of the gymnastics group 304. */
  aino: seededPerson({ userId: 1001, phoneNumber: '+358401234501', dependants: [1002, 1003] }),
  /** Mikko Korhonen, administrator of groups 301 and 303. */
  mikko: seededPerson({ userId: 1004, phoneNumber: '+358401234504', dependants: [] }),
  /** Sanna Mäkinen, light administrator of group 302. */
  sanna: seededPerson({ userId: 1005, phoneNumber: '+358401234505', dependants: [] }),
  /** A number with no account: its sign-in answers that the person is new. */
  withoutAccount: { phoneNumber: login.phoneNumbersWithoutAccount[0] },
};
