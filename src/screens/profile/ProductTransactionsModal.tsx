/*
 * Runs one sheet that moves between a list of active products, one product's details, its receipt
 * and the archive. A kind object supplies the selectors, translation keys and card renderers, so
 * the same code serves different product types. A reducer holds the current view and the
 * selection; presses send it actions, and the view then picks both the content and the header.
 * Becoming visible fetches the lists into the store, from which the selectors read them, and
 * becoming hidden is reported to the reducer.
 */
import React, { useCallback, useEffect, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { ProductModal, type ProductModalDetails } from '@/components/ProductModal';
import { ViewContentLoader } from '@/components/ViewContentLoader';
import { VSpacer } from '@/components/VSpacer';
import type { ProductModalType, TransactionType } from '@/core/enums';
import type { UserTransaction } from '@/store/domain/user/types';
import { onFetchUserInactiveTransactions, onFetchUserTransactions } from '@/store/domain/user/userOperations';
import { useStoreDispatch, useStoreState } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { ArchivedProductList } from './ArchivedProductList';
import { CoreProductReceipt } from './CoreProductReceipt';
import { ProductCardBottomButtons } from './ProductCardBottomButtons';
import { ProductCardCarousel } from './ProductCardCarousel';
import { ProductCardPlaceholder } from './ProductCardPlaceholder';
import { ProductListOrFailure } from './ProductListOrFailure';
import { initialProductModalState, productModalReducer, ProductModalView } from './productModalState';

/** What tells the licences sheet from the insurances sheet: the data, the texts and the cards. */
export interface ProductTransactionsModalKind {
  modalType: ProductModalType;
  transactionType: TransactionType;
  /**
   * The sheet treats an empty array as "none held": it decides between error view and notice after
   * a failure, and turns off the purchase link.
   */
  activeSelector: (state: RootState) => UserTransaction[];
  inactiveSelector: (state: RootState) => UserTransaction[];
  /**
   * One flag covers both lists: the active view and the archive each wait on it.
   */
  loadingSelector: (state: RootState) => boolean;
  /**
   * Translation keys, not finished texts; the sheet passes them through t when it renders.
   */
  keys: { title: string; details: string; archive: string; placeholder: string; noArchived: string };
  renderCard: (transaction: UserTransaction) => React.ReactNode;
  /**
   * The second argument switches the sheet to the receipt view; the renderer decides where to
   * offer it.
   */
  renderDetails: (transaction: UserTransaction, onShowReceipt: () => void) => React.ReactNode;
}

export interface ProductTransactionsModalProps {
  visible: boolean;
  /** The owner's close; called once the sheet has returned to its list. */
  onDismiss: () => void;
}

/** A sheet of the person's licences or insurances: the valid ones as cards, details, receipt, archive. */
export function ProductTransactionsModal({
  kind,
  visible,
  onDismiss,
}: ProductTransactionsModalProps & { kind: ProductTransactionsModalKind }) {
  const { t } = useTranslation();
  const dispatch = useStoreDispatch();
  const [state, send] = useReducer(productModalReducer, initialProductModalState);
  const active = useStoreState(kind.activeSelector);
  const inactive = useStoreState(kind.inactiveSelector);
  const loading = useStoreState(kind.loadingSelector);
  // These two flags belong to the requests, not to the kind, so sheets of different kinds see the
  // same failure.
  const activeFailed = useStoreState((root) => root.ui.http.getUserActiveTransactions.error);
  const inactiveFailed = useStoreState((root) => root.ui.http.getUserInactiveTransactions.error);

  // Fetches both lists whichever view asks, so a retry in the archive also refreshes the active
  // products. The promises are not awaited; the outcome is read back through the store.
  const reload = useCallback(() => {
    void dispatch(onFetchUserTransactions());
    void dispatch(onFetchUserInactiveTransactions());
  }, [dispatch]);
  // Each opening loads afresh, because the sheet may stay mounted between openings. The hidden
  // action is sent from here so that it also covers an owner that drops the visible flag without
  // going through close.
  useEffect(() => {
    if (visible) reload();
    else send({ type: 'hidden' });
  }, [reload, visible]);

  // The reducer is told before the owner, so the state change is already queued when the owner
  // reacts. The placeholder and the bottom links use this same function after starting a purchase.
  const close = useCallback(() => {
    send({ type: 'closed' });
    onDismiss();
  }, [onDismiss]);
  const back = () => send({ type: 'back' });
  const showReceipt = () => send({ type: 'showReceipt' });

  const { view, selection } = state;
  // Stays undefined in the active list, where the modal gets no details header. The other views
  // each set a title and a dismiss that goes one step back instead of closing the sheet.
  let details: ProductModalDetails | undefined;
  if (view === ProductModalView.Details) details = { title: t(kind.keys.details), onDismiss: back };
  if (view === ProductModalView.Receipt)
    details = { title: t('productCard.purchaseDetails'), onDismiss: back };
  if (view === ProductModalView.Archive) details = { title: t(kind.keys.archive), onDismiss: back };

  let content: React.ReactNode = null;
  if (view === ProductModalView.ActiveList) {
    // Leaving this view unmounts the carousel, so its own scroll position is lost. The remembered
    // index therefore lives in the reducer's state and is handed back when the carousel mounts
    // again; the press sends the card's index along with the transaction.
    content = (
      <ViewContentLoader contentLoading={loading}>
        <ScrollView bounces={false}>
          <ProductListOrFailure failed={activeFailed} held={active.length > 0} onRetry={reload}>
            <ProductCardCarousel
              cards={active}
              isLoading={loading}
              rememberedIndex={state.rememberedIndex}
              hasBottomButtons
              renderPlaceholderCard={() => (
                <>
                  <ProductCardPlaceholder
                    productType={kind.modalType}
                    placeholderText={t(kind.keys.placeholder)}
                    closeModal={close}
                  />
                  <VSpacer gap={20} />
                </>
              )}
              onItemSelected={(transaction, index) =>
                send({ type: 'select', transaction, source: ProductModalView.ActiveList, index })
              }
              renderItem={kind.renderCard}
              itemAccessibilityLabel={(transaction) => transaction.primaryName}
            />
          </ProductListOrFailure>
          <VSpacer gap={10} />
          <ProductCardBottomButtons
            showPurchaseLink={active.length > 0}
            closeModal={close}
            handleArchivesPress={() => send({ type: 'showArchive' })}
          />
        </ScrollView>
      </ViewContentLoader>
    );
  } else if (view === ProductModalView.Details && selection) {
    // Without a selection neither this branch nor the receipt branch matches, and the content
    // stays null.
    content = kind.renderDetails(selection.transaction, showReceipt);
  } else if (view === ProductModalView.Receipt && selection) {
    // The receipt is looked up by the transaction's order id, passed on as the payment id.
    content = <CoreProductReceipt paymentId={selection.transaction.orderId} />;
  } else if (view === ProductModalView.Archive) {
    // Archive rows send index 0, since this list has no carousel position of its own; the source
    // tells the reducer which list the selection came from.
    content = (
      <ViewContentLoader contentLoading={loading}>
        <ProductListOrFailure failed={inactiveFailed} held={inactive.length > 0} onRetry={reload}>
          <ArchivedProductList
            transactionType={kind.transactionType}
            transactions={inactive}
            onSelectTransaction={(transaction) =>
              send({ type: 'select', transaction, source: ProductModalView.Archive, index: 0 })
            }
            noTransactionLabel={t(kind.keys.noArchived)}
          />
        </ProductListOrFailure>
      </ViewContentLoader>
    );
  }

  // The archive's header shows its own title, so the sheet's general title is repeated as the
  // subtitle to keep the product type in sight.
  return (
    <ProductModal
      visible={visible}
      onDismiss={close}
      title={t(kind.keys.title)}
      subtitle={view === ProductModalView.Archive ? t(kind.keys.title) : undefined}
      details={details}
    >
      {content}
    </ProductModal>
  );
}
