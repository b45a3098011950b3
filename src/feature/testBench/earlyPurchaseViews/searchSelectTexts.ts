/*
 * Collects the translated texts of a search step into props that can be spread into the search
 * component.
 */
import type { TFunction } from 'i18next';

import type { SearchSelectComponentProps } from '@/screens/purchases/purchaseFlow/search/SearchSelectComponent';

/**
 * Picked from the component's own props, so a renamed prop fails to compile here.
 */
type SearchTexts = Pick<
  SearchSelectComponentProps,
  'title' | 'subtitle' | 'searchLabel' | 'searchPlaceholder' | 'accessibilityLabels'
>;

/** A search step's texts, which the catalogue keeps under one key per step. */
export function searchSelectTexts(t: TFunction, step: 'sportSelection' | 'clubSelection'): SearchTexts {
  // For 'clubSelection' the title is read from `purchases.clubSelection.title`.
  const key = `purchases.${step}`;
  return {
    title: t(`${key}.title`),
    subtitle: t(`${key}.subtitle`),
    searchLabel: t(`${key}.searchLabel`),
    searchPlaceholder: t(`${key}.searchPlaceholder`),
    accessibilityLabels: {
      openModal: t(`${key}.searchAccessibilityLabels.openModal`),
      closedModal: t(`${key}.searchAccessibilityLabels.closedModal`),
    },
  };
}
