import { asyncActionCreator } from '@/store/actions';

import type { Fee } from './types';

export const requestFees = asyncActionCreator<{ userId: number }, Fee[]>('REQUEST_FEES');
/** Answers the one fee that holds the instalment, with all its instalments. */
export const requestInstallmentFee = asyncActionCreator<{ paymentInstallmentId: number }, Fee>(
  'REQUEST_INSTALLMENT_FEE',
);
