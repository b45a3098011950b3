/*
 * Checks four enrollment helpers with plain values and no store: the room rule, the status
 * pictures, the privilege gate and the view that vanishes when empty. The gate is tested through
 * its inner view, which takes the groups as a prop. The tables hold the edge cases, so a changed
 * rule shows up as one named row.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PrivilegeLevel } from '@/core/enums';
import type { Group } from '@/store/domain/groups/types';

import { DisappearingView } from '../DisappearingView';
import { eventHasSpaceOrUserOrUserHasEnrolled } from '../eventHasSpaceOrUserOrUserHasEnrolled';
import { getEnrollmentIcon } from '../getEnrollmentIcon';
import { GroupPrivilegeLimiterView } from '../GroupPrivilegeLimiter';

// At 5 of 5 there is no room and at 4 of 5 there is. A person already enrolled passes even at 9 of
// 5. A maximum of 0 closes the event, while undefined and null set no limit even at 99.
test.each([
  [5, false, 5, false],
  [4, false, 5, true],
  [9, true, 5, true],
  [0, false, 0, false],
  [99, false, undefined, true],
  [99, false, null, true],
])('%i enrolled, this person enrolled: %s, maximum %s: room %s', (count, enrolled, maximum, room) => {
  expect(eventHasSpaceOrUserOrUserHasEnrolled(count, enrolled, maximum)).toBe(room);
});

/**
 * Returns the key itself, so the labels can be compared without any translations loaded.
 */
const t = (key: string) => key;

// The last row pairs ENROLLED with absence and expects the absence picture, which pins the order
// of the two checks.
test.each([
  ['ENROLLED', false, 'enrollmentIcon.ENROLLED', 'common:event.enrolledCountAccessibilityLabel'],
  ['NOT_COMING', false, 'enrollmentIcon.NOT_COMING', 'common:event.notComingCountAccessibilityLabel'],
  ['NO_ANSWER', false, 'enrollmentIcon.NO_ANSWER', 'common:event.noAnswerCountAccessibilityLabel'],
  ['ENROLLED', true, 'enrollmentIcon.absent', 'common:event.absentAccessibilityLabel'],
])('status %s, absent %s: its picture and label', (status, absent, testID, label) => {
  render(getEnrollmentIcon(status, absent, t, 0.5)!);
  expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(label);
});

test('the opacity dims the answer pictures, never the absence; an unknown status has none', () => {
  render(getEnrollmentIcon('ENROLLED', false, t, 0.5)!);
  expect(screen.getByTestId('enrollmentIcon.ENROLLED').props.style).toEqual({ opacity: 0.5 });
  render(getEnrollmentIcon('NO_ANSWER', true, t, 0.5)!);
  // There is no style at all here, although 0.5 was passed in.
  expect(screen.getByTestId('enrollmentIcon.absent').props.style).toBeUndefined();
  expect(getEnrollmentIcon('MAYBE', false, t)).toBeNull();
});

describe('the privilege gate', () => {
  // Leaving out the level leaves out the whole membership, which is the case the gate reads as
  // regular.
  const group = (id: number, privilegeLevel?: string) =>
    ({
      id,
      attributes: { name: String(id) },
      membership: privilegeLevel ? { privilegeLevel } : undefined,
    }) as Group;
  const groups = new Map([
    [301, group(301, PrivilegeLevel.Admin)],
    [302, group(302)],
  ]);
  // Covers a single level as well as a list. Group 302 passes as regular without a membership,
  // whereas 399 is not in the map and stays hidden even from regular.
  test.each([
    [301, [PrivilegeLevel.Admin, PrivilegeLevel.LightAdmin], true],
    [301, PrivilegeLevel.Regular, false],
    [302, PrivilegeLevel.Regular, true],
    [302, PrivilegeLevel.Admin, false],
    [399, PrivilegeLevel.Regular, false],
  ] as const)('group %i shown to %j: %s', (groupId, showTo, shown) => {
    render(
      <GroupPrivilegeLimiterView groups={groups} groupId={groupId} showTo={showTo}>
        <Text>sisältö</Text>
      </GroupPrivilegeLimiterView>,
    );
    expect(screen.queryByText('sisältö') !== null).toBe(shown);
  });
});

// Emptiness is judged from the children handed in, seen through nested disappearing views. The
// number 0 counts as content, and so does an element whose own render gives null.
test.each([
  ['only false', <DisappearingView key="a">{false}</DisappearingView>, false],
  [
    'only an empty inner view',
    <DisappearingView key="b">
      <DisappearingView>{false}</DisappearingView>
      {null}
      {''}
    </DisappearingView>,
    false,
  ],
  ['the number 0', <DisappearingView key="c">{0}</DisappearingView>, true],
  [
    'an element that renders nothing',
    <DisappearingView key="d">{React.createElement(() => null)}</DisappearingView>,
    true,
  ],
])('a disappearing view holding %s is drawn: %s', (_case, element, drawn) => {
  // toJSON gives null when nothing at all was rendered.
  const { toJSON } = render(<>{element}</>);
  expect(toJSON() !== null).toBe(drawn);
});
