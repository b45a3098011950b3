/*
 * Opens the memberships sheet on a store signed in against the test backends and checks which
 * cards it shows, for whom, and what survives closing. The tests sign in, select a dependant where
 * needed, and only then open the sheet, so that its first requests are already for the right
 * person. openSheet waits for those requests before a test looks at the cards. The last group
 * renders the details view directly, with a hand-made membership and no store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { type UIMembership, UIMembershipType } from '@/store/domain/user/types';
import { selectDependant } from '@/store/general/generalActions';
import { renderWithStore } from '@/test/renderWithStore';
import { seededPeople } from '@/test/seededPeople';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import type { TestStore } from '@/test/testStore';

import { MembershipDetails } from '../MembershipDetails';
import { MembershipsModal } from '../MembershipsModal';
import {
  pagination,
  sheetTestsOnAnEmptyDeviceInFinnish,
  sheetTitle as title,
  signedInAs,
} from './support/productSheets';

const backends = signInBackendsForEachTest();

sheetTestsOnAnEmptyDeviceInFinnish();

/**
 * The cards come from two requests, core memberships and membership classes. Waiting for only one
 * of them would let a test read half a list.
 */
const loaded = (test: TestStore) =>
  waitFor(() => {
    expect(test.state().ui.http.getUserMemberships.loading).toBe(false);
    expect(test.state().ui.http.getMembershipClasses.loading).toBe(false);
  });

/**
 * Hiding and showing goes through rerender on the same mounted modal, so state kept inside it
 * would survive a closing. That is what the tests on forgotten details and repeated requests rely
 * on. Loading is awaited only after showing.
 */
async function openSheet(test: TestStore, onDismiss = jest.fn()) {
  const view = renderWithStore(<MembershipsModal visible onDismiss={onDismiss} />, test.store);
  await loaded(test);
  const setVisible = async (visible: boolean) => {
    view.rerender(<MembershipsModal visible={visible} onDismiss={onDismiss} />);
    if (visible) await loaded(test);
  };
  return { ...view, setVisible };
}

const cards = () => screen.queryAllByTestId('productCard');
/**
 * Names come in card order, so index 0 belongs to the first card. getAllByTestId throws when no
 * card names a holder.
 */
const holderNames = () => screen.getAllByTestId('membershipCard.holder').map((node) => node.props.children);

test("Aino's own sheet: her valid core membership named after her, then her membership classes", async () => {
  const test = await signedInAs(backends, seededPeople.aino.userId);
  await openSheet(test);
  // The 2026 core membership and the expired 2026 class have ended and are left out.
  expect(screen.queryByText('Kannatusjäsen 2026')).toBeNull();
  expect(screen.queryByText('Jäsenmaksu 2026, aikuiset')).toBeNull();
  expect(screen.getByText('Aikuisjäsen 2027')).toBeOnTheScreen();
  expect(holderNames()[0]).toBe('Aino Virtanen');
  expect(screen.getByText('Jäsenmaksu 2027, aikuiset')).toBeOnTheScreen();
  // The set folds repeated names into one, so the check holds however many classes the fixture
  // lists, as long as nobody else's name appears.
  expect(new Set(holderNames())).toEqual(new Set(['Aino Virtanen']));
  expect(pagination()).toMatch(/^1 \/ \d+$/);
});

test("on Eetu's profile the core card names Eetu and the sheet shows none of Aino's", async () => {
  const test = await signedInAs(backends, seededPeople.aino.userId);
  // 1002 is Eetu's user id. The signed-in user stays Aino; only the selected profile changes.
  test.store.dispatch(selectDependant(1002));
  await openSheet(test);
  expect(screen.getByText('Junioripelaaja 2027')).toBeOnTheScreen();
  expect(screen.queryByText('Aikuisjäsen 2027')).toBeNull();
  expect(holderNames()[0]).toBe('Eetu Virtanen');
});

test('a card opens its details; back shows the carousel at that card, and closing forgets the details', async () => {
  const test = await signedInAs(backends, seededPeople.aino.userId);
  const sheet = await openSheet(test);
  const total = cards().length;
  // With a single card, the first and the last would be the same, and the pagination after going
  // back would prove nothing.
  expect(total).toBeGreaterThan(1);
  // Card test ids count from 0 and the pagination from 1: with 3 cards this presses card-2, and
  // going back must read 3 / 3.
  fireEvent.press(screen.getByTestId(`productCardCarousel.card-${total - 1}`));
  expect(title()).toHaveTextContent('Jäsenyyden tiedot');
  expect(screen.getByTestId('membershipDetails')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Takaisin' }));
  expect(title()).toHaveTextContent('Jäsenyydet');
  expect(pagination()).toBe(`${total} / ${total}`);

  // The sheet is hidden while details are open, without going back first, so it is the closing
  // that has to drop them.
  fireEvent.press(screen.getByTestId('productCardCarousel.card-0'));
  await sheet.setVisible(false);
  await sheet.setVisible(true);
  expect(screen.queryByTestId('membershipDetails')).toBeNull();
  expect(pagination()).toBe(`1 / ${total}`);
});

test('each opening asks again for the person on screen', async () => {
  const test = await signedInAs(backends, seededPeople.aino.userId);
  const sheet = await openSheet(test);
  await sheet.setVisible(false);
  // Counted after the sheet is closed, so slice(asked) leaves only the requests made by the second
  // opening.
  const asked = (await backends.coreRequests()).length;
  await sheet.setVisible(true);
  const paths = (await backends.coreRequests()).slice(asked).map((request) => request.path);
  // Exactly one: zero would mean the sheet reused the old answer, two that one opening asked
  // twice.
  expect(paths.filter((path) => path.includes('/user/1001/membership'))).toHaveLength(1);
});

test('the close button calls the owner, and somebody with no memberships gets the placeholder card', async () => {
  // Venla has no core membership; the club service is made to list no membership class either.
  const test = await signedInAs(backends, seededPeople.aino.userId);
  test.store.dispatch(selectDependant(1003));
  // Despite the helper's name this is a successful answer: status 200 with an empty list, so the
  // sheet sees no classes rather than an error.
  await backends.clubFault({
    method: 'GET',
    path: '/mobile/api/public/v1.0/membership-class/user/1003',
    status: 200,
    body: [],
  });
  const onDismiss = jest.fn();
  await openSheet(test, onDismiss);
  expect(screen.getByText('Ei näytettäviä jäsenyyksiä')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sulje' }));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

describe('membership details', () => {
  const membership: UIMembership = {
    type: UIMembershipType.MembershipClass,
    id: 'class-1',
    productName: 'Jäsenmaksu 2027',
    clubName: 'Tapiolan Tähti ry',
    additionalInformation: 'Sisältää vakuutuksen.',
  };

  // The third column is the complete text of the view in drawing order, each label followed by its
  // value, so an extra or missing item fails the row.
  test.each([
    [
      'club and additional information',
      membership,
      ['SEURA', 'Tapiolan Tähti ry', 'LISÄTIEDOT', 'Sisältää vakuutuksen.'],
    ],
    [
      'no club: no club item',
      { ...membership, clubName: undefined },
      ['LISÄTIEDOT', 'Sisältää vakuutuksen.'],
    ],
    [
      'no additional information: the product name',
      { ...membership, additionalInformation: null },
      ['SEURA', 'Tapiolan Tähti ry', 'LISÄTIEDOT', 'Jäsenmaksu 2027'],
    ],
  ])('%s', (_case, shown, texts) => {
    render(<MembershipDetails membership={shown} />);
    // The pattern matches a text node with at least one character. Children can be a string or an
    // array, hence the flattening, and the filter then drops parts that are not strings.
    const all = screen.getAllByText(/./).map((node) => node.props.children);
    expect(all.flat().filter((text) => typeof text === 'string')).toEqual(texts);
  });
});
