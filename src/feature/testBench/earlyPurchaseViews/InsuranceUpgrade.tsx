import React from 'react';

import { VSpacer } from '@/components/VSpacer';

import { InsuranceInfoPlaceholder, LOREM, Paragraph } from './InsuranceInfoPlaceholder';

export function InsuranceUpgrade({ onPressNext }: { onPressNext: () => void }) {
  return (
    <InsuranceInfoPlaceholder heading="Voit korottaa nykyistä vakuutustasi" onPressNext={onPressNext}>
      <Paragraph>{LOREM}</Paragraph>
      <VSpacer gap={20} />
      <Paragraph>{LOREM}</Paragraph>
    </InsuranceInfoPlaceholder>
  );
}
