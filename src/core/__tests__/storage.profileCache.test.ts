/*
 * Checks who gets the cached user profile back. A read names the user it is for; a different
 * owner's profile is withheld and deleted, unless the any-user flag is set. Each test starts with
 * the profile of user 42 in a fresh store.
 */
import { keyValueStorage } from '../platform/keyValueStorage.fake';
import { retrieveUserProfile, storeUserProfile } from '../storage';

const ainosProfile = { userId: 42, personalData: { firstName: 'Aino' } };

beforeEach(async () => {
  keyValueStorage.reset();
  await storeUserProfile(ainosProfile);
});

test("the owner's id gives the cached profile and keeps it", async () => {
  expect(await retrieveUserProfile(42)).toEqual(ainosProfile);
  expect(keyValueStorage.items.has('UserProfile')).toBe(true);
});

test("another user's id gives nothing and removes the cached profile", async () => {
  expect(await retrieveUserProfile(7)).toBeNull();
  expect(keyValueStorage.items.has('UserProfile')).toBe(false);
  // Asking with the any-user flag rules out an id mismatch, so null here can only mean that the
  // profile is gone.
  expect(await retrieveUserProfile(42, true)).toBeNull();
});

test('the any-user flag gives the cached profile of whoever it belongs to', async () => {
  expect(await retrieveUserProfile(7, true)).toEqual(ainosProfile);
  expect(keyValueStorage.items.has('UserProfile')).toBe(true);
});

test('the same id as text counts as the same owner', async () => {
  expect(await retrieveUserProfile('42')).toEqual(ainosProfile);
});

test('a cached text that does not parse gives null and is left alone', async () => {
  // Broken text has no readable owner, so it is not treated like another user's profile and stays
  // stored.
  keyValueStorage.items.set('UserProfile', '{broken');
  expect(await retrieveUserProfile(42)).toBeNull();
  expect(keyValueStorage.items.get('UserProfile')).toBe('{broken');
});
