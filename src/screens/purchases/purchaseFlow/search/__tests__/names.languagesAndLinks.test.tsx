/*
 * Checks how sport names and document link titles follow the app's language, first through the
 * translation helpers and then through the rendered sport step. The language is set on the shared
 * i18n instance, so the tests that depend on it set it first.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { PF_Insurance_LinkType, type PF_MasterSport } from '@/purchaseFlow';

import { SportSelectionView } from '../../steps/SportSelectionView';
import { getLinkTranslation } from '../getLinkTranslation';
import { getMasterSportTranslation } from '../getMasterSportTranslation';

const sport = (id: number, nameFi: string, nameSe: string): PF_MasterSport => ({
  id,
  nameFi,
  nameSe,
  description: '',
  sportsFederations: [{ id: id * 10, name: 'Liitto' }],
});

// The i18n instance outlives each test, so Finnish is put back at the end; returning the promise
// makes Jest wait for it.
afterAll(() => i18n.changeLanguage('fi'));

describe("a sport's name follows the app's language", () => {
  // The Swedish name is used only in Swedish and only if something is left after trimming;
  // otherwise the Finnish name is shown, trimmed as well.
  test.each([
    ['sv', ' Innebandy ', 'Innebandy'],
    ['sv', '   ', 'Salibandy'],
    ['sv', '', 'Salibandy'],
    ['en', 'Innebandy', 'Salibandy'],
    ['fi', 'Innebandy', 'Salibandy'],
  ])('in "%s" with the Swedish name %j: %s', async (language, nameSe, shown) => {
    await i18n.changeLanguage(language);
    expect(getMasterSportTranslation(sport(1, ' Salibandy', nameSe))).toBe(shown);
  });
});

describe('the sport step lists the names it can show, sorted the Finnish way', () => {
  // Sport 3 has no name in either language, so six sports give five rows. Sports 2 and 5 have
  // blank Swedish names and keep their Finnish ones in the Swedish list.
  const sports = [
    sport(1, 'Ämpärinheitto', 'Hinkkastning'),
    sport(2, 'Salibandy', ''),
    sport(3, '', ''),
    sport(4, 'aerobic', 'Aerobics'),
    sport(5, 'Öljypaini', '  '),
    sport(6, 'Zorbing', 'Zorbing'),
  ];
  // Call it once, straight after rendering: getByRole throws unless exactly one button is on
  // screen, which holds only while the list is closed.
  const listed = () => {
    fireEvent.press(screen.getByRole('button'));
    return within(screen.getByTestId('searchInput.list'))
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel as string);
  };

  // Ä and Ö sort after Z, and the lowercase "aerobic" still comes first, which a plain comparison
  // of character codes would not give.
  test.each([
    ['fi', ['aerobic', 'Salibandy', 'Zorbing', 'Ämpärinheitto', 'Öljypaini']],
    ['sv', ['Aerobics', 'Hinkkastning', 'Salibandy', 'Zorbing', 'Öljypaini']],
  ])('in "%s"', async (language, expected) => {
    await i18n.changeLanguage(language);
    render(<SportSelectionView masterSports={sports} onSelectMasterSport={jest.fn()} />);
    expect(listed()).toEqual(expected);
  });

  test('a row hands its sport on', async () => {
    await i18n.changeLanguage('fi');
    const onSelect = jest.fn();
    render(<SportSelectionView masterSports={sports} onSelectMasterSport={onSelect} />);
    listed();
    fireEvent.press(screen.getByLabelText('Zorbing'));
    expect(onSelect).toHaveBeenCalledWith(sports[5]);
    // The list stays open: the next step replaces the whole view.
    expect(screen.getByTestId('searchInput.list')).toBeTruthy();
  });
});

test.each(Object.values(PF_Insurance_LinkType))('the document link %s has a title', async (linkType) => {
  await i18n.changeLanguage('fi');
  const title = getLinkTranslation((key) => i18n.t(key), linkType);
  // i18n returns the key itself when a translation is missing, so a title starting with
  // "purchases." means there is no text for that link type.
  expect(title).not.toMatch(/^purchases\./);
});

test('a link of no known kind is an impossible state', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The cast to never gets an unknown kind past the type checker, and toThrow with a string
  // accepts any message containing it.
  expect(() => getLinkTranslation((key) => key, 'FAX_LINK' as never)).toThrow(
    'Unreachable code was reached: The specified PF_Insurance_LinkType is not handled',
  );
});
