/*
 * Runs the signed-in app against test backends and checks which family labels appear on a group
 * list item and on the group details screen. Each case signs in as one user, navigates, waits for
 * the screen and compares the label texts in order. The list shortens a family to one label and a
 * count, while the details screen names everyone.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { showGroupDetailsScreen, showGroupsScreen } from '@/app/navigation/navigationService';
import { quietLog } from '@/test/captureLog';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

const backends = signInBackendsForEachTest();

beforeEach(() => quietLog());
afterEach(() => jest.restoreAllMocks());

/**
 * A container without labels gives an empty array, but a missing container throws, so an expected
 * `[]` still proves that the item or screen was rendered.
 */
const labelsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('label')
    .map((label) => within(label).getByText(/./).props.children as string);

async function groupList(userId: string) {
  await startSignedInApp(backends, userId);
  act(() => showGroupsScreen());
  await screen.findByTestId('screen-Group list');
}

test.each([
  // Aino and her daughter Venla are in the gymnastics group; only Aino plays in 303.
  ['Aino, a guardian: her label and a count of the others', '1001', 304, ['Aino', '+1']],
  ['Aino in a group of hers alone: her label, no count', '1001', 303, ['Aino']],
  ['Mikko, who has no dependants: no labels', '1004', 301, []],
])('the group list, %s', async (_case, userId, groupId, labels) => {
  await groupList(userId);
  expect(labelsIn(`groupListItem-${groupId}`)).toEqual(labels);
});

test.each([
  ['Aino sees everyone of her family in the group, in full', '1001', 304, ['Aino', 'Venla']],
  ['Mikko sees no labels', '1004', 301, []],
])('the group details header: %s', async (_case, userId, groupId, labels) => {
  const app = await startSignedInApp(backends, userId);
  act(() => showGroupDetailsScreen(groupId));
  await screen.findByTestId('screen-Group details');
  // Labels read while either request is loading could match Mikko's empty expectation merely
  // because the group's data had not arrived.
  await waitFor(() => expect(app.state().ui.http.getGroupById.loading).toBe(false));
  await waitFor(() => expect(app.state().ui.http.getGroupMembers.loading).toBe(false));
  expect(within(screen.getByTestId('screen-Group details')).getByRole('header')).toBeTruthy();
  expect(labelsIn('screen-Group details')).toEqual(labels);
});
