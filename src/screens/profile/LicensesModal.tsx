/*
 * Configures the shared transactions modal for licences. The module-level object names the
 * selectors, texts and drawing functions, and the exported component joins it with the caller's
 * props. A licence is drawn first as a card with its federation's name and logo, then by
 * LicenceDetails when the modal asks for details.
 */
import React from 'react';

import { ProductModalType, TransactionType } from '@/core/enums';
import type { UserTransaction } from '@/store/domain/user/types';
import { activeLicensesSelector, inactiveLicensesSelector } from '@/store/domain/user/userSelectors';
import type { RootState } from '@/store/rootReducer';

import { LicenceDetails } from './LicenceDetails';
import { organizationLogoSource } from './organizationLogoSize';
import { ProductCard } from './ProductCard';
import { ProductCardContent } from './ProductCardContent';
import {
  ProductTransactionsModal,
  type ProductTransactionsModalKind,
  type ProductTransactionsModalProps,
} from './ProductTransactionsModal';
import { sportNamesOf, usagePeriodOf } from './transactionTexts';

function LicenceCard({ licence }: { licence: UserTransaction }) {
  // Joined with line breaks below, giving sports, club and period from top to bottom. The period
  // falls back to an empty string because a template would otherwise print the word "undefined".
  const lines = [sportNamesOf(licence), `  ${licence.clubName}`, `  ${usagePeriodOf(licence)?.range ?? ''}`];
  return (
    <ProductCard
      productType={ProductModalType.Licences}
      headerTitle={licence.sportsFederationName}
      headerIconSource={organizationLogoSource(licence.sportsFederationImageUrl)}
    >
      <ProductCardContent productTitle={licence.primaryName} additionalInformation={lines.join('\n')} />
    </ProductCard>
  );
}

/**
 * Kept outside the component so that its identity, and that of the selectors in it, stays the same
 * between renders.
 */
const licences: ProductTransactionsModalKind = {
  modalType: ProductModalType.Licences,
  transactionType: TransactionType.License,
  activeSelector: activeLicensesSelector,
  inactiveSelector: inactiveLicensesSelector,
  loadingSelector: (state: RootState) => state.ui.http.getUserActiveTransactions.loading,
  keys: {
    title: 'license.licenseTitle',
    details: 'license.licenseDetails',
    archive: 'license.archive',
    placeholder: 'license.noLicensesPlaceholder',
    noArchived: 'license.noArchivedLicenses',
  },
  renderCard: (licence) => <LicenceCard key={licence.id} licence={licence} />,
  // The receipt callback comes from the modal and is passed through unchanged; LicenceDetails uses
  // it only when the licence has a receipt to show.
  renderDetails: (licence, onShowReceipt) => (
    <LicenceDetails licence={licence} onShowReceipt={onShowReceipt} />
  ),
};

/** The person's licences: valid ones as cards, their details and receipts, and the archive. */
export function LicensesModal(props: ProductTransactionsModalProps) {
  return <ProductTransactionsModal kind={licences} {...props} />;
}
