import React from 'react';

import { VSpacer } from '@/components/VSpacer';

import { InsuranceInfoPlaceholder, LOREM, Paragraph } from './InsuranceInfoPlaceholder';

export function InsuranceEnhancement({ onPressNext }: { onPressNext: () => void }) {
  return (
    <InsuranceInfoPlaceholder
      heading="Voit täydentää nykyistä lisenssiäsi vakuutuksella"
      onPressNext={onPressNext}
    >
      <Paragraph>{LOREM}</Paragraph>
      <VSpacer gap={20} />
      <Paragraph>{LOREM}</Paragraph>
    </InsuranceInfoPlaceholder>
  );
}
