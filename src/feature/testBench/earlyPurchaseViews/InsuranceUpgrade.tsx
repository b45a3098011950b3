/*
 * Fills the shared insurance frame with a heading about raising the current insurance and two
 * placeholder paragraphs.
 */
import React from 'react';

import { InsuranceInfoPlaceholder, TwoParagraphs } from './InsuranceInfoPlaceholder';

export function InsuranceUpgrade({ onPressNext }: { onPressNext: () => void }) {
  return (
    <InsuranceInfoPlaceholder heading="Voit korottaa nykyistä vakuutustasi" onPressNext={onPressNext}>
      <TwoParagraphs />
    </InsuranceInfoPlaceholder>
  );
}
