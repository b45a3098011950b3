import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { horizontalSnapping } from '@/core/platform/horizontalSnapping';
import { pressableFeedback, texts } from '@/core/theme';

import { PRODUCT_CARD_GAP, PRODUCT_CARD_HEIGHT, PRODUCT_CARD_WIDTH } from './ProductCard';

export interface ProductCardCarouselProps<T> {
  cards: T[];
  isLoading: boolean;
  /** The card shown first; read when the carousel mounts. */
  rememberedIndex?: number;
  hasBottomButtons: boolean;
  renderPlaceholderCard: () => React.ReactNode;
  onItemSelected?: (item: T, index: number) => void;
  renderItem: (item: T) => React.ReactNode;
  /** What a screen reader calls the card: its product's name. */
  itemAccessibilityLabel?: (item: T) => string;
}

// Centre to centre: the cards do not shrink, and the neighbours peek in at both sides.
const CARD_INTERVAL = PRODUCT_CARD_WIDTH + PRODUCT_CARD_GAP;

const snapping = horizontalSnapping.scrollViewProps(CARD_INTERVAL);

/**
 * A person's products as cards in a horizontal row that comes to rest with one card centred,
 * with the number of the card shown under it. Without cards: the placeholder once loading ends.
 */
export function ProductCardCarousel<T>({
  cards,
  isLoading,
  rememberedIndex = 0,
  hasBottomButtons,
  renderPlaceholderCard,
  onItemSelected,
  renderItem,
  itemAccessibilityLabel,
}: ProductCardCarouselProps<T>) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [shownIndex, setShownIndex] = useState(rememberedIndex);
  const scrollView = useRef<ScrollView>(null);
  const startPlaced = useRef(false);

  if (cards.length === 0) {
    return isLoading ? null : <View style={styles.placeholder}>{renderPlaceholderCard()}</View>;
  }

  const last = cards.length - 1;
  // A remembered card beyond a list that has since become shorter is read as the last one.
  const shown = Math.min(Math.max(shownIndex, 0), last);
  const sidePadding = Math.max(0, ((width ?? window.width) - PRODUCT_CARD_WIDTH) / 2);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const placeStart = () => {
    if (startPlaced.current) return;
    startPlaced.current = true;
    scrollView.current?.scrollTo({ x: Math.min(shown, last) * CARD_INTERVAL, animated: false });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / CARD_INTERVAL);
    setShownIndex(Math.min(Math.max(index, 0), last));
  };

  return (
    <View>
      <ScrollView
        ref={scrollView}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...snapping}
        style={[styles.carousel, snapping.style]}
        contentContainerStyle={[styles.row, { paddingLeft: sidePadding, paddingRight: sidePadding }]}
        onLayout={onLayout}
        onContentSizeChange={placeStart}
        onScroll={onScroll}
        testID="productCardCarousel"
      >
        {cards.map((card, index) => (
          <View
            key={index}
            style={[horizontalSnapping.itemStyle, index < last ? styles.gapAfter : null]}
            testID="productCardCarousel.item"
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={itemAccessibilityLabel?.(card)}
              accessibilityHint={t('productCard.showProductHint')}
              disabled={!onItemSelected}
              onPress={() => onItemSelected?.(card, index)}
              style={pressableFeedback.light}
              testID={`productCardCarousel.card-${index}`}
            >
              {renderItem(card)}
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <Text style={styles.pagination} testID="productCardCarousel.pagination">
        {`${shown + 1} / ${cards.length}`}
      </Text>
      {hasBottomButtons ? null : <View style={styles.gapUnderPagination} />}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center' },
  carousel: { flexGrow: 0, marginBottom: 5, overflow: 'visible' },
  row: { height: PRODUCT_CARD_HEIGHT + 16, alignItems: 'center' },
  gapAfter: { marginRight: PRODUCT_CARD_GAP },
  pagination: { ...texts.mutedText, textAlign: 'center', marginTop: 20 },
  gapUnderPagination: { height: 50 },
});
