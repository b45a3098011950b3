/*
 * Turns merits into product cards and hands them to the shared carousel, which gets the remembered
 * position and reports a selection back with the merit and its index. It keeps no state of its
 * own.
 */
import React from 'react';

import { ProductModalType } from '@/core/enums';
import type { UserMerit } from '@/store/domain/user/types';

import { meritDatesText } from './meritTexts';
import { organizationLogoSource } from './organizationLogoSize';
import { ProductCard } from './ProductCard';
import { ProductCardCarousel } from './ProductCardCarousel';
import { ProductCardContent } from './ProductCardContent';

export interface CardMeritsCarouselProps {
  merits: UserMerit[];
  rememberedIndex: number;
  onSelectMerit: (merit: UserMerit, index: number) => void;
}

/**
 * The federation's name and logo sit on the outer record, the merit's own name and title on the
 * nested `merit.merit`.
 */
function MeritCard({ merit }: { merit: UserMerit }) {
  return (
    <ProductCard
      productType={ProductModalType.Merits}
      headerTitle={merit.federationName}
      headerIconSource={organizationLogoSource(merit.federationImageUrl)}
    >
      <ProductCardContent
        productTitle={merit.merit.primaryName}
        productSubtitle={merit.merit.title}
        additionalInformation={meritDatesText(merit)}
      />
    </ProductCard>
  );
}

/** The person's card merits as cards. The picker opens this only when there is one at least. */
export function CardMeritsCarousel({ merits, rememberedIndex, onSelectMerit }: CardMeritsCarouselProps) {
  // The merits are passed in complete, so the carousel is told that nothing is loading and its
  // placeholder renders nothing.
  return (
    <ProductCardCarousel
      cards={merits}
      isLoading={false}
      rememberedIndex={rememberedIndex}
      hasBottomButtons={false}
      renderPlaceholderCard={() => null}
      onItemSelected={onSelectMerit}
      renderItem={(merit) => <MeritCard key={merit.id} merit={merit} />}
      itemAccessibilityLabel={(merit) => merit.merit.primaryName}
    />
  );
}
