/*
 * Renders EmptyPlaceholder by type and checks the picture, title and optional text that the type
 * brings up. The number of children in the column is compared too, so an extra or missing element
 * fails even when the expected texts are found. Expected texts are Finnish, and the last test
 * switches the language to English to see them change.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';

import { EmptyPlaceholder } from '../EmptyPlaceholder';

// The i18n instance is shared by the tests here, so a language left at English would make the
// Finnish titles unfindable in a later test.
afterEach(() => {
  void i18n.changeLanguage('fi');
});

const image = () => screen.queryByTestId('emptyPlaceholder.image');

describe('EmptyPlaceholder', () => {
  test.each([
    ['messages', 'icons/messageLarge.png', 'Ei näytettäviä viestejä', undefined],
    ['notifications', 'icons/bellLarge.png', 'Ei näytettäviä ilmoituksia', undefined],
    [
      'events',
      'icons/eventsActiveLarge.png',
      'Ei näytettäviä tapahtumia',
      'Ryhmiesi tapahtumat näkyvät täällä heti, kun niitä luodaan.',
    ],
    [
      'events-filtered',
      'icons/eventsActiveLarge.png',
      'Hmm...',
      'Valittuja rajauksia vastaavia tapahtumia ei löytynyt. Muuta rajauksia nähdäksesi lisää tapahtumia.',
    ],
    ['groups', 'icons/groupLarge.png', 'Ei näytettäviä ryhmiä', 'Ryhmät, joihin kuulut, näkyvät täällä.'],
    ['open-payments', 'icons/paymentsLarge.png', 'Ei avoimia maksuja', 'Maksettavat maksusi näkyvät täällä.'],
    ['past-payments', 'icons/paymentsLarge.png', 'Ei maksutapahtumia', 'Maksamasi maksut näkyvät täällä.'],
  ])('"%s" shows %s, its title and its text', (type, picture, title, text) => {
    render(<EmptyPlaceholder type={type} />);
    expect(image()?.props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining(picture) }),
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    const texts = screen.getByTestId('emptyPlaceholder').children;
    // Picture and title make two children and a text adds a third: 'messages' has no text and
    // gives 2, 'groups' has one and gives 3.
    expect(texts).toHaveLength(text ? 3 : 2);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a type outside the table shows an empty column', () => {
    render(<EmptyPlaceholder type="benefits" />);
    // The column itself is still rendered for 'benefits', just with nothing inside, so getByTestId
    // succeeds and the count is 0.
    expect(screen.getByTestId('emptyPlaceholder').children).toHaveLength(0);
  });

  test('texts follow the app language', async () => {
    // Awaited so that the new language is in place before the first render.
    await i18n.changeLanguage('en');
    render(<EmptyPlaceholder type="groups" />);
    expect(screen.queryByText('Ei näytettäviä ryhmiä')).toBeNull();
  });
});
