/*
 * Walks the merits sheet through its levels: the picker with a count per kind, the list of the
 * chosen kind, and the details of one merit. Where the sheet stands is read from the texts of its
 * top row, and the back button there leads up one level at a time. The sheet tests share
 * openSheet, which waits for the merits request before anything is pressed. The last group renders
 * the details view alone with variations of one hand-made merit.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { UserMerit } from '@/store/domain/user/types';
import { selectDependant } from '@/store/general/generalActions';
import { renderWithStore } from '@/test/renderWithStore';
import { seededPeople } from '@/test/seededPeople';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import type { TestStore } from '@/test/testStore';

import { MeritDetails } from '../MeritDetails';
import { MeritsModal } from '../MeritsModal';
import { pagination, sheetTestsOnAnEmptyDeviceInFinnish, signedInAs } from './support/productSheets';

const backends = signInBackendsForEachTest();

sheetTestsOnAnEmptyDeviceInFinnish();

const loaded = (test: TestStore) =>
  waitFor(() => expect(test.state().ui.http.getUserMerits.loading).toBe(false));

/**
 * setVisible rerenders the same modal instead of mounting a new one, so a level remembered across
 * a closing would show up in the tests.
 */
async function openSheet(test: TestStore) {
  const view = renderWithStore(<MeritsModal visible onDismiss={jest.fn()} />, test.store);
  await loaded(test);
  const setVisible = async (visible: boolean) => {
    view.rerender(<MeritsModal visible={visible} onDismiss={jest.fn()} />);
    if (visible) await loaded(test);
  };
  return { ...view, setVisible };
}

/**
 * Looked up anew on each call because pressing changes the header. Scoping to this row keeps card
 * texts out of the header checks.
 */
const topRow = () => within(screen.getByTestId('productModal.topRow'));
/**
 * The picker and the details have one text here. A list has two: its own title, then the name of
 * the level above.
 */
const headerTexts = () =>
  topRow()
    .getAllByRole('text')
    .map((node) => node.props.children);
const pickerButton = (type: 'CARD' | 'COMPETITION') => screen.getByTestId(`meritTypePickerButton-${type}`);
const back = () => fireEvent.press(topRow().getByRole('button', { name: 'Takaisin' }));

test("Aino's picker counts her kinds; the cards open newest first with their dates, and back walks up", async () => {
  const test = await signedInAs(backends, seededPeople.aino.userId);
  await openSheet(test);
  expect(headerTexts()).toEqual(['Meriitit']);
  // The number on each button is the count of merits of that kind, so this fixture has two cards
  // and one achievement.
  expect(within(pickerButton('CARD')).getByText('2')).toBeOnTheScreen();
  expect(within(pickerButton('COMPETITION')).getByText('1')).toBeOnTheScreen();
  expect(pickerButton('CARD')).toHaveProp('accessibilityHint', 'Näyttää meriitit');

  fireEvent.press(pickerButton('CARD'));
  expect(headerTexts()).toEqual(['Kortit', 'MERIITIT']);
  expect(screen.getByTestId('productModal.topRow')).not.toHaveStyle({ borderBottomWidth: 1 });
  // Both granted the same day: the server's order stands.
  const titles = screen.getAllByRole('button', { name: /Valmentajan perustutkinto|Tuomarikortti/ });
  // The matched labels come in drawing order and are compared as a list, so swapping the two cards
  // fails even though both are present.
  expect(titles.map((card) => card.props.accessibilityLabel)).toEqual([
    'Valmentajan perustutkinto',
    'Tuomarikortti',
  ]);
  expect(screen.getAllByText('18.5.2024')).toHaveLength(2);

  // Opening the second card rather than the first makes the return meaningful: going back must
  // rest on 2 / 2, while a carousel that forgot its place would read 1 / 2. The second back leaves
  // the list for the picker.
  fireEvent.press(screen.getByTestId('productCardCarousel.card-1'));
  expect(headerTexts()).toEqual(['Meriitin tiedot']);
  expect(screen.getByTestId('meritDetails')).toBeOnTheScreen();
  back();
  expect(pagination()).toBe('2 / 2');
  back();
  expect(headerTexts()).toEqual(['Meriitit']);
});

test('the achievements: a row per merit, and its details with the logo, the granter and the parameter', async () => {
  const test = await signedInAs(backends, seededPeople.aino.userId);
  await openSheet(test);
  fireEvent.press(pickerButton('COMPETITION'));
  expect(headerTexts()).toEqual(['Saavutukset', 'MERIITIT']);
  const row = screen.getByRole('button', { name: 'SM-hallit, 60 m aidat' });
  expect(within(row).getByText('Suomen Urheiluliitto')).toBeOnTheScreen();
  // The row shows the period as two dates, while the details below put the same period as 24
  // months from the granting.
  expect(within(row).getByText('12.9.2026 - 12.9.2028')).toBeOnTheScreen();

  fireEvent.press(row);
  const details = within(screen.getByTestId('meritDetails'));
  expect(details.getByText('SM-hallit, 60 m aidat')).toBeOnTheScreen();
  expect(details.getByText('Myönnetty 12.9.2026\nVoimassa 24 kuukautta myöntämisestä')).toBeOnTheScreen();
  // Both lines carry the same name for this merit, and the details still print it twice instead of
  // folding the lines into one.
  expect(details.getByText('Suomen Urheiluliitto\nSuomen Urheiluliitto')).toBeOnTheScreen();
  expect(details.getByText('Sarja\nN40')).toBeOnTheScreen();
  back();
  // Back from the details leads to the list of achievements, not straight to the picker.
  expect(screen.getByTestId('competitionMeritsList')).toBeOnTheScreen();
});

test('closing the sheet on a merit opens it again at the picker', async () => {
  const test = await signedInAs(backends, seededPeople.aino.userId);
  const sheet = await openSheet(test);
  fireEvent.press(pickerButton('CARD'));
  fireEvent.press(screen.getByTestId('productCardCarousel.card-0'));
  // Closed two levels down, with a merit's details open, so both the merit and the chosen kind
  // have to be dropped.
  await sheet.setVisible(false);
  await sheet.setVisible(true);
  expect(headerTexts()).toEqual(['Meriitit']);
  expect(screen.queryByTestId('meritDetails')).toBeNull();
});

test('Venla has card merits only: the achievements button is disabled with 0', async () => {
  const test = await signedInAs(backends, seededPeople.aino.userId);
  test.store.dispatch(selectDependant(1003));
  await openSheet(test);
  expect(within(pickerButton('CARD')).getByText('1')).toBeOnTheScreen();
  expect(within(pickerButton('COMPETITION')).getByText('0')).toBeOnTheScreen();
  expect(pickerButton('COMPETITION')).toBeDisabled();
  // The press must have no effect: the header still shows the picker afterwards.
  fireEvent.press(pickerButton('COMPETITION'));
  expect(headerTexts()).toEqual(['Meriitit']);
});

describe('merit details', () => {
  // A card merit valid to a fixed date. The tests spread it and change only the fields they are
  // about.
  const merit: UserMerit = {
    id: 1,
    grantingDate: '2025-03-02',
    validUntilDate: '2027-03-02',
    federationName: 'Suomen Salibandyliitto',
    meritGranterName: 'Uudenmaan alue',
    merit: {
      primaryName: 'Tuomarikortti',
      title: 'Tuomari 3',
      meritType: 'CARD',
      logoId: 4,
      meritValidityPeriodType: 'FIXED_DATE',
      description: 'Kolmannen tason tuomari.',
    },
  };
  // Returns the whole text, line break included, so comparing with toBe also proves that no second
  // line follows when only the granting is expected.
  const validity = () => screen.getByText(/^Myönnetty/).props.children;

  // Only the inner merit changes between rows; validUntilDate stays 2027-03-02 throughout. The
  // period type therefore decides the second line: the perpetual and monthly rows must not print
  // that date, and an unknown type prints no second line.
  test.each<[string, UserMerit['merit'], string]>([
    ['to a fixed date', merit.merit, 'Myönnetty 2.3.2025\nVoimassa 2.3.2027 asti'],
    [
      'for a number of months',
      { ...merit.merit, meritValidityPeriodType: 'FIXED_DURATION', validityFixedDurationInMonths: 12 },
      'Myönnetty 2.3.2025\nVoimassa 12 kuukautta myöntämisestä',
    ],
    [
      'for good',
      { ...merit.merit, meritValidityPeriodType: 'PERPETUAL' },
      'Myönnetty 2.3.2025\nVoimassa toistaiseksi',
    ],
    [
      'of a kind unknown to the app',
      { ...merit.merit, meritValidityPeriodType: 'SEASON' as UserMerit['merit']['meritValidityPeriodType'] },
      'Myönnetty 2.3.2025',
    ],
  ])('valid %s', (_case, kind, shown) => {
    render(<MeritDetails merit={{ ...merit, merit: kind }} />);
    expect(validity()).toBe(shown);
  });

  // The type is still FIXED_DATE here, so the missing date alone has to suppress the second line.
  test('a fixed date the registry leaves out shows the granting alone, not "valid until" nothing', () => {
    render(<MeritDetails merit={{ ...merit, validUntilDate: null }} />);
    expect(validity()).toBe('Myönnetty 2.3.2025');
  });

  // The first render has a description but neither sport nor info. The rerender turns that round,
  // with a description of spaces and a line break that must count as empty. The merit's
  // primaryName stays off the screen because its type is CARD.
  test('the optional items show only with content; a card merit has no logo header', () => {
    const { rerender } = render(<MeritDetails merit={merit} />);
    expect(screen.getByText('KUVAUS')).toBeOnTheScreen();
    expect(screen.queryByText('LAJI')).toBeNull();
    expect(screen.queryByText('LISÄTIEDOT')).toBeNull();
    expect(screen.queryByText('Tuomarikortti')).toBeNull();
    rerender(
      <MeritDetails
        merit={{
          ...merit,
          sportName: 'Salibandy',
          info: 'Lisää',
          merit: { ...merit.merit, description: '  \n ' },
        }}
      />,
    );
    expect(screen.queryByText('KUVAUS')).toBeNull();
    expect(screen.getByText('LAJI')).toBeOnTheScreen();
    expect(screen.getByText('LISÄTIEDOT')).toBeOnTheScreen();
  });
});
