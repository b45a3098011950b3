/*
 * Exercises the building blocks shared by the product sheets: the carousel with its pagination,
 * the single card, and the ways to buy. Carousel and card tests render the component alone with
 * plain values and no store. The purchase tests also render the main navigator on the same store,
 * so that a press on a buy link can be followed to the route and parameters it opens.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ProductModalType } from '@/core/enums';
import { userProfileRetrievedFromCache } from '@/store/domain/user/userActions';
import { selectDependant } from '@/store/general/generalActions';
import { captureLog } from '@/test/captureLog';
import { addLaterScreens, renderMainNavigator, tabStack } from '@/test/renderMainNavigator';
import { renderWithStore } from '@/test/renderWithStore';
import { seededPeople } from '@/test/seededPeople';
import { makeTestStore } from '@/test/testStore';

import { ProductCard } from '../ProductCard';
import { ProductCardBottomButtons } from '../ProductCardBottomButtons';
import { ProductCardCarousel, type ProductCardCarouselProps } from '../ProductCardCarousel';
import { ProductCardContent } from '../ProductCardContent';
import { ProductCardPlaceholder } from '../ProductCardPlaceholder';
import { pagination } from './support/productSheets';

beforeAll(addLaterScreens);
beforeEach(() => {
  captureLog();
});
afterEach(() => jest.restoreAllMocks());

const names = ['Ensimmäinen', 'Toinen', 'Kolmas', 'Neljäs', 'Viides'];

/**
 * Five named cards that have finished loading, without a press handler. The given props are spread
 * last and so override these defaults.
 */
function carousel(props: Partial<ProductCardCarouselProps<string>> = {}) {
  return (
    <ProductCardCarousel<string>
      cards={names}
      isLoading={false}
      hasBottomButtons
      renderPlaceholderCard={() => <Text>Ei näytettäviä lisenssejä</Text>}
      renderItem={(name) => <Text>{name}</Text>}
      {...props}
    />
  );
}

/**
 * One card step is 295 points of offset, so index 3 scrolls to 885 and the pagination reads 4 / 5.
 * Nothing really scrolls in the test; the event carries the offset the carousel calculates from.
 */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('productCardCarousel'), {
    nativeEvent: { contentOffset: { x: index * 295, y: 0 } },
  });

describe('the carousel', () => {
  test('one card reads 1 / 1; the pagination follows the card the row rests on', () => {
    const { rerender } = render(carousel({ cards: ['Ainoa'] }));
    expect(pagination()).toBe('1 / 1');
    rerender(carousel());
    swipeTo(3);
    expect(pagination()).toBe('4 / 5');
    // 1.4 steps is 413 points, a little past the second card. It must still read as the second, so
    // a position between cards is not rounded up.
    swipeTo(1.4);
    expect(pagination()).toBe('2 / 5');
  });

  // The remembered index counts from 0 and the pagination from 1: index 2 of five reads 3 / 5.
  // Index 4 no longer exists in a list of two and is brought down to the last card, 2 / 2.
  test.each([
    ['the third card', 2, names, '3 / 5'],
    ['a card beyond a list that became shorter, read as the last', 4, names.slice(0, 2), '2 / 2'],
  ])('remounted at %s', (_case, rememberedIndex, cards, shown) => {
    render(carousel({ rememberedIndex, cards }));
    expect(pagination()).toBe(shown);
  });

  test('a card press hands over the item and its index; without a handler a card cannot be pressed', () => {
    const selected = jest.fn();
    const { rerender } = render(carousel({ onItemSelected: selected }));
    // The press is fired on the text inside the card and has to reach the card's own handler.
    fireEvent.press(screen.getByText('Kolmas'));
    expect(selected).toHaveBeenCalledWith('Kolmas', 2);

    rerender(carousel());
    // Clears the earlier call, which would otherwise make the final check fail.
    selected.mockClear();
    expect(screen.getByTestId('productCardCarousel.card-2')).toBeDisabled();
    fireEvent.press(screen.getByText('Kolmas'));
    expect(selected).not.toHaveBeenCalled();
    // The hint is there even when the card cannot be pressed.
    expect(screen.getByTestId('productCardCarousel.card-2').props.accessibilityHint).toBe('Näyttää tuotteen');
  });

  test('without cards: nothing while loading, the placeholder once loading ends, and no pagination', () => {
    const { rerender } = render(carousel({ cards: [], isLoading: true }));
    // A null tree means that not even an empty container is drawn, so the placeholder cannot flash
    // up before the answer is in.
    expect(screen.toJSON()).toBeNull();
    rerender(carousel({ cards: [], isLoading: false }));
    expect(screen.getByText('Ei näytettäviä lisenssejä')).toBeOnTheScreen();
    expect(screen.queryByTestId('productCardCarousel.pagination')).toBeNull();
  });
});

describe('the card', () => {
  const logo = { uri: 'https://images.example.fi/federations/salibandyliitto.png', width: 180, height: 180 };
  // Flattening merges the style, whether it is an array or a single object, into the values that
  // finally apply.
  const size = (testID: string) => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return [width, height];
  };

  // The large 80-point icon belongs only to a header with nothing else in it. A title or a logo
  // alone is enough to bring it down to 50, and the logo replaces the default icon with or without
  // a title.
  test.each([
    ['neither title nor logo', undefined, undefined, 'productCard.defaultIcon', [80, 80]],
    ['a title', 'Suomen Salibandyliitto', undefined, 'productCard.defaultIcon', [50, 50]],
    ['a logo', undefined, logo, 'productCard.logo', [50, 50]],
    ['a title and a logo', 'Suomen Salibandyliitto', logo, 'productCard.logo', [50, 50]],
  ])(
    'with %s the header shows its icon at its size',
    (_case, headerTitle, headerIconSource, icon, wanted) => {
      render(
        <ProductCard
          productType={ProductModalType.Licences}
          headerTitle={headerTitle}
          headerIconSource={headerIconSource}
        />,
      );
      expect(size(icon)).toEqual(wanted);
    },
  );

  // The empty line comes back as a single space, not as an empty string, and the two spaces before
  // the club name show that lines are not trimmed.
  test('the lines of the details: two line breaks in a row leave an empty line, leading spaces stay', () => {
    render(
      <ProductCardContent
        productTitle="Salibandylisenssi"
        additionalInformation={'Salibandy\n\n  Tapiolan Tähti ry'}
      />,
    );
    expect(screen.getAllByTestId('productCardContent.line').map((line) => line.props.children)).toEqual([
      'Salibandy',
      ' ',
      '  Tapiolan Tähti ry',
    ]);
  });
});

describe('the ways to buy', () => {
  // Puts the profile straight into the store, so no sign-in or backend is needed. The dependant is
  // selected after the profile is there, and the navigator is rendered last, on the finished
  // state.
  async function appWithProfile(dependant?: number) {
    const test = makeTestStore({ rules: false });
    test.dispatch(userProfileRetrievedFromCache({ result: seededPeople.aino.profile }));
    if (dependant) test.dispatch(selectDependant(dependant));
    await renderMainNavigator(test.store);
    return test;
  }

  // Gives undefined when the purchases tab holds no such route, so a press that opened nothing
  // fails the comparison.
  const purchaseFlowSource = () =>
    tabStack('PurchasesStack').find((route) => route.name === 'Purchase flow')?.params;

  test.each([ProductModalType.Memberships, ProductModalType.Merits])(
    'a %s placeholder has no buy link',
    (type) => {
      render(
        <ProductCardPlaceholder productType={type} placeholderText="Ei näytettävää" closeModal={jest.fn()} />,
      );
      expect(screen.queryByRole('button', { name: 'Osta uusi' })).toBeNull();
    },
  );

  // The two links report their source differently in a dependant's profile: the placeholder still
  // says 'profile', while the bottom links say 'dependant profile'.
  test.each([
    ['the placeholder, in a dependant’s profile too', 'placeholder', 1002, 'profile'],
    ['the bottom links, in the profile', 'bottom', undefined, 'profile'],
    ['the bottom links, in a dependant’s profile', 'bottom', 1002, 'dependant profile'],
  ])(
    '%s: the purchase flow opens from its source, then the sheet closes',
    async (_case, where, dependant, source) => {
      const test = await appWithProfile(dependant);
      const closeModal = jest.fn();
      // The link is rendered on its own, not inside the navigator. The two share the store, and
      // the press still has to open the route there.
      renderWithStore(
        where === 'placeholder' ? (
          <ProductCardPlaceholder
            productType={ProductModalType.Licences}
            placeholderText="Ei"
            closeModal={closeModal}
          />
        ) : (
          <ProductCardBottomButtons
            showPurchaseLink
            closeModal={closeModal}
            handleArchivesPress={jest.fn()}
          />
        ),
        test.store,
      );
      act(() => fireEvent.press(screen.getByRole('button', { name: 'Osta uusi' })));
      expect(purchaseFlowSource()).toEqual({ previous_screen: source });
      expect(closeModal).toHaveBeenCalledTimes(1);
    },
  );

  test('without a purchase link the bottom row holds the archive link alone', () => {
    const test = makeTestStore({ rules: false });
    const archives = jest.fn();
    renderWithStore(
      <ProductCardBottomButtons
        showPurchaseLink={false}
        closeModal={jest.fn()}
        handleArchivesPress={archives}
      />,
      test.store,
    );
    expect(screen.queryByRole('button', { name: 'Osta uusi' })).toBeNull();
    // The separator goes away with the purchase link, as there is nothing left to separate.
    expect(screen.queryByTestId('productCardBottomButtons.separator')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Näytä arkistoidut' }));
    expect(archives).toHaveBeenCalledTimes(1);
  });
});
