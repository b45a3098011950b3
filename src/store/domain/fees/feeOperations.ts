/*
 * Requests fees over HTTP and passes each answer, checked against its schema, to the matching
 * request action. The operation for the signed-in user reads the id from the state and then
 * dispatches the one that takes an id, so the request itself is written once. Path ids go through
 * `requiredPathSegment` before they enter a URL.
 */
import { unreachable } from '@/core/assertions';
import { checkedCSApi } from '@/core/http/httpClients';
import { buildUrl } from '@/core/urls';
import { wrapAsyncThunk } from '@/store/requests';

import type { Operation } from '../operation';
import { onRequestUserPaymentsInProgress } from '../payments/paymentOperations';
import { requiredPathSegment } from '../requiredPathSegment';
import { authenticatedUserIdSelector } from '../user/userSelectors';
import { requestFees, requestInstallmentFee } from './feeActions';
import { feesAnswer, installmentFeeAnswer } from './feeSchemas';

const API = 'mobile/api/public/v1.0';

/** The fees of the user and the user's dependants, those with a payment under way included. */
export function onRequestFees(userId: number): Operation {
  return wrapAsyncThunk(
    requestFees,
    (params) =>
      checkedCSApi(
        feesAnswer,
        'get',
        buildUrl(`${API}/fee/user/${requiredPathSegment(params.userId, 'a user id')}`, {
          includeDependants: 'true',
          includeFeesWithPaymentsInProgress: 'true',
        }),
      ),
    { userId },
  );
}

/**
 * For a caller that knows the instalment but not its fee. The reducer files the answer under the
 * fee's id and points each of its instalments there, which is how the payment status header finds
 * it.
 */
export function onRequestInstallmentFee(paymentInstallmentId: number): Operation {
  return wrapAsyncThunk(
    requestInstallmentFee,
    (params) =>
      checkedCSApi(
        installmentFeeAnswer,
        'get',
        `${API}/fee/payment-installment/${requiredPathSegment(params.paymentInstallmentId, 'an instalment id')}`,
      ),
    { paymentInstallmentId },
  );
}

export function onRequestUserFees(): Operation {
  return async (dispatch, getState) => {
    const userId = authenticatedUserIdSelector(getState());
    // The test is for falsiness, so an id of 0 counts as no user too.
    if (!userId) {
      unreachable(userId, 'Fees requested without a signed-in user');
      return;
    }
    // Awaited, so whoever awaits this operation goes on only after the fee request's own operation
    // has settled.
    await dispatch(onRequestFees(userId));
  };
}

/** The open payments' refresh: both loads start at once and are not waited for. */
export function onRequestUserFeesAndPaymentsInProgress(): Operation {
  return async (dispatch) => {
    void dispatch(onRequestUserFees());
    void dispatch(onRequestUserPaymentsInProgress());
  };
}
