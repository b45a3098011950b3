import type { UserTransaction } from '@/store/domain/user/types';

/** The views of a licences or insurances sheet. Numeric, and maps numbers back to names. */
export enum ProductModalView {
  ActiveList = 0,
  Details = 1,
  Receipt = 2,
  Archive = 3,
}

export interface ProductModalSelection {
  transaction: UserTransaction;
  /** Where the details were opened from, and so where back from them leads. */
  source: ProductModalView.ActiveList | ProductModalView.Archive;
}

export interface ProductModalState {
  view: ProductModalView;
  selection?: ProductModalSelection;
  /** The card the list shows first whenever it is shown again. */
  rememberedIndex: number;
}

export type ProductModalEvent =
  | { type: 'select'; transaction: UserTransaction; source: ProductModalSelection['source']; index: number }
  | { type: 'showArchive' }
  | { type: 'showReceipt' }
  | { type: 'back' }
  | { type: 'hidden' }
  | { type: 'closed' };

export const initialProductModalState: ProductModalState = {
  view: ProductModalView.ActiveList,
  rememberedIndex: 0,
};

/** How one sheet moves between its list, a product's details, its receipt and the archive. */
export function productModalReducer(state: ProductModalState, event: ProductModalEvent): ProductModalState {
  switch (event.type) {
    case 'select':
      return {
        view: ProductModalView.Details,
        selection: { transaction: event.transaction, source: event.source },
        rememberedIndex: event.source === ProductModalView.ActiveList ? event.index : 0,
      };
    case 'showArchive':
      return state.view === ProductModalView.ActiveList
        ? { ...state, view: ProductModalView.Archive }
        : state;
    case 'showReceipt':
      return state.view === ProductModalView.Details && state.selection
        ? { ...state, view: ProductModalView.Receipt }
        : state;
    case 'back':
      switch (state.view) {
        case ProductModalView.Details:
          return state.selection
            ? { rememberedIndex: state.rememberedIndex, view: state.selection.source }
            : state;
        case ProductModalView.Receipt:
          return { ...state, view: ProductModalView.Details };
        case ProductModalView.Archive:
          return { ...state, view: ProductModalView.ActiveList };
        default:
          return state;
      }
    // Hidden without being closed (another sheet took its place) or closed: the next opening
    // starts from the list, at the remembered card. Keeping the details view without its
    // product would open on an empty sheet whose back button does nothing.
    case 'hidden':
    case 'closed':
      return { rememberedIndex: state.rememberedIndex, view: ProductModalView.ActiveList };
  }
}
