/*
 * Runs membershipNoticeTarget on one seeded profile and compares the whole object it returns for
 * different first names and id lists.
 */
import { seededPeople } from '@/test/seededPeople';

import { membershipNoticeTarget } from '../membershipNoticeTarget';

const aino = seededPeople.aino.profile;
/**
 * Turned into a number to match applicableUserIds. It differs from aino.userId, which must not
 * match.
 */
const ainoId = Number(aino.personalData.id);
const [eetu, venla] = aino.personalData.dependants;

// The user needs both name and person id to match, while a dependant matches on either: 'Aino'
// with 999999 gives nobody, but 'Venla' with 999999 still gives the dependant.
test.each([
  ['her name and her person id', 'Aino', [ainoId], { kind: 'user' }],
  ['her name, another id, matching nobody', 'Aino', [999999], { kind: 'nobody' }],
  ['her name without ids', 'Aino', undefined, { kind: 'nobody' }],
  ['her user id in place of her person id', 'Aino', [aino.userId], { kind: 'nobody' }],
  [
    "a dependant's name, whatever the id",
    'Venla',
    [999999],
    { kind: 'dependant', dependantUserId: venla.userId },
  ],
  ["a dependant's name without ids", 'Eetu', undefined, { kind: 'dependant', dependantUserId: eetu.userId }],
  [
    "a dependant's id, another name",
    'Someone',
    [Number(venla.id)],
    { kind: 'dependant', dependantUserId: venla.userId },
  ],
  [
    "Eetu's name and Venla's id: the first in the list wins",
    'Eetu',
    [Number(venla.id)],
    { kind: 'dependant', dependantUserId: eetu.userId },
  ],
  ['nobody', 'Someone', [999999], { kind: 'nobody' }],
])('a notice with %s', (_case, recipientFirstName, applicableUserIds, expected) => {
  expect(membershipNoticeTarget(aino, { recipientFirstName, applicableUserIds })).toEqual(expected);
});
