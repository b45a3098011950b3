/*
 * Configures the shared transactions modal for insurances. One module-level object supplies the
 * selectors, translation keys and drawing functions, and ProductTransactionsModal receives it
 * together with the caller's props. The same transaction record is passed to the card and, in the
 * details view, to InsuranceDetails. Nothing here keeps state.
 */
import React from 'react';

import { ProductModalType, TransactionType } from '@/core/enums';
import type { UserTransaction } from '@/store/domain/user/types';
import { activeInsurancesSelector, inactiveInsurancesSelector } from '@/store/domain/user/userSelectors';
import type { RootState } from '@/store/rootReducer';

import { InsuranceDetails } from './InsuranceDetails';
import { ProductCard } from './ProductCard';
import { ProductCardContent } from './ProductCardContent';
import {
  ProductTransactionsModal,
  type ProductTransactionsModalKind,
  type ProductTransactionsModalProps,
} from './ProductTransactionsModal';
import { sportNamesOf, usagePeriodOf } from './transactionTexts';

function InsuranceCard({ insurance }: { insurance: UserTransaction }) {
  // The card body is one string with the sports first and the period below. Sports "Judo" with
  // range "1.1.-31.12." gives "Judo\n1.1.-31.12."; without a period the second line is empty.
  const lines = [sportNamesOf(insurance), usagePeriodOf(insurance)?.range ?? ''];
  // A null insurer becomes undefined because headerTitle does not accept null. ProductCard then
  // leaves the title out and draws its larger icon.
  return (
    <ProductCard
      productType={ProductModalType.Insurances}
      headerTitle={insurance.insuranceCompany ?? undefined}
    >
      <ProductCardContent productTitle={insurance.primaryName} additionalInformation={lines.join('\n')} />
    </ProductCard>
  );
}

/**
 * Created once at module level, so the modal gets the same object and the same selector functions
 * on every render.
 */
const insurances: ProductTransactionsModalKind = {
  modalType: ProductModalType.Insurances,
  transactionType: TransactionType.Insurance,
  activeSelector: activeInsurancesSelector,
  inactiveSelector: inactiveInsurancesSelector,
  // Both lists dim both views: an insurance may move between them while either loads.
  loadingSelector: (state: RootState) =>
    state.ui.http.getUserActiveTransactions.loading || state.ui.http.getUserInactiveTransactions.loading,
  keys: {
    title: 'insurance.insuranceTitle',
    details: 'insurance.insuranceDetails',
    archive: 'insurance.archive',
    placeholder: 'insurance.noInsurancesPlaceholder',
    noArchived: 'insurance.noArchivedInsurances',
  },
  renderCard: (insurance) => <InsuranceCard key={insurance.id} insurance={insurance} />,
  renderDetails: (insurance, onShowReceipt) => (
    <InsuranceDetails insurance={insurance} onShowReceipt={onShowReceipt} />
  ),
};

/** The person's insurances: valid ones as cards, their details and receipts, and the archive. */
export function InsurancesModal(props: ProductTransactionsModalProps) {
  return <ProductTransactionsModal kind={insurances} {...props} />;
}
