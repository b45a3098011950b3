/*
 * Fills the shared insurance frame with a heading about supplementing a licence and two
 * placeholder paragraphs, passing the press handler through.
 */
import React from 'react';

import { InsuranceInfoPlaceholder, TwoParagraphs } from './InsuranceInfoPlaceholder';

export function InsuranceEnhancement({ onPressNext }: { onPressNext: () => void }) {
  return (
    <InsuranceInfoPlaceholder
      heading="Voit täydentää nykyistä lisenssiäsi vakuutuksella"
      onPressNext={onPressNext}
    >
      <TwoParagraphs />
    </InsuranceInfoPlaceholder>
  );
}
