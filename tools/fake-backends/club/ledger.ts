import type { FakeArea } from '../frame';
import { feeRoutes } from './fees';
import { type LedgerState, seedLedger } from './ledgerState';
import { paymentRoutes } from './payments';

// Fees and payments share one state, since a completed payment settles an instalment; their
// routes live beside the app's two domains in fees.ts and payments.ts.
export const ledger: FakeArea<LedgerState> = {
  name: 'ledger',
  seed: seedLedger,
  routes: (app, ctx) => {
    feeRoutes(app, ctx);
    paymentRoutes(app, ctx);
  },
};
