/*
 * Shows how the payment of one product ended, using the route's status values together with what
 * the store knows. On mount the loader reloads the product for the header, while the result text
 * comes from the status, the token status and whether the store counts the payment as completed.
 * Checking again reloads the payments, which can change that last value and with it the result on
 * screen. The ways out pop one screen to the methods or two to where the payment began.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { createSelector } from 'reselect';

import { getActiveRouteName, popScreen, showPaymentsScreen } from '@/app/navigation/navigationService';
import { Screens } from '@/app/navigation/routes';
import { Spinner } from '@/components';
import { useOnDidMount } from '@/components/useOnDidMount';
import { httpSelector, type RequestStatus, useStoreDispatch, useStoreState } from '@/store';
import { onRequestIndividualEventById } from '@/store/domain/events/eventOperations';
import {
  onRequestInstallmentFee,
  onRequestUserFeesAndPaymentsInProgress,
} from '@/store/domain/fees/feeOperations';
import { makePaymentStatusDetailsSelector } from '@/store/domain/fees/paymentViewSelectors';
import type { ProductDetails } from '@/store/domain/fees/types';
import type { Operation } from '@/store/domain/operation';
import {
  onRequestUserPayments,
  onRequestUserPaymentsInProgress,
} from '@/store/domain/payments/paymentOperations';
import { makeReturnedPaymentCompletedSelector } from '@/store/domain/payments/paymentSelectors';
import { ClubPaymentProductType } from '@/store/domain/payments/types';
import { userProfileSelector } from '@/store/domain/user/userSelectors';
import { combineHttpStatuses } from '@/store/http/combineHttpStatuses';

import { paymentStatusBodyOf } from './paymentStatusBody';
import {
  PaymentStatusView as PurePaymentStatusView,
  type PaymentStatusViewProps,
} from './PurePaymentStatusView';

export interface PaymentStatusRouteProps {
  productType: ClubPaymentProductType;
  productId: number;
  status: string;
  tokenStatus: string;
  /**
   * Absent when the return link or route named no such payment; the view then looks for none.
   */
  productPaymentId?: number;
  holderId?: number;
}

/**
 * The two omitted props are filled in by the loader itself, from the request status and the
 * refresh callback.
 */
type LoaderProps = Omit<PaymentStatusViewProps, 'detailsFailed' | 'onRetryDetails'> & {
  httpStatus: RequestStatus;
  onRefreshData: () => void;
};

/**
 * Reloads the paid product for its header. Only the first load, with nothing to show yet, is a
 * spinner; a failed reload leaves the result and its ways out in place, with a retry of its own,
 * for the back button does nothing on this screen.
 */
export function PaymentStatusViewLoader({ httpStatus, onRefreshData, ...viewProps }: LoaderProps) {
  useOnDidMount(onRefreshData);
  // Loading without details gives the spinner; loading with details already held keeps the result
  // on screen, so a retry does not blank it.
  if (httpStatus.loading && !viewProps.details) return <Spinner showSpinner />;
  return (
    <PurePaymentStatusView {...viewProps} detailsFailed={httpStatus.error} onRetryDetails={onRefreshData} />
  );
}

/**
 * Joins the two payment requests into one status, since a check sends both.
 */
const checkStatusSelector = createSelector([httpSelector], (http) =>
  combineHttpStatuses(http.getPayments, http.getPaymentsInProgress),
);

/**
 * The result is a new object, so it is memoised: without that, each store read would look like a
 * change and redraw the view. A profile not yet loaded gives empty texts.
 */
const nameSelector = createSelector([userProfileSelector], (profile) => ({
  firstName: profile?.personalData?.firstName ?? '',
  email: profile?.userData?.emailAddress ?? '',
}));

/** The server's payments read again; a check already running is not sent twice. */
function onCheckPaymentsAgain(): Operation {
  return async (dispatch, getState) => {
    if (checkStatusSelector(getState()).loading) return;
    // Both requests start together, and the operation ends when both have finished.
    await Promise.all([dispatch(onRequestUserPayments()), dispatch(onRequestUserPaymentsInProgress())]);
  };
}

/** Back under the method screen to where the payment was started. */
function leaveStatusAndMethodScreens(): void {
  // The pop comes first, because the route name asked for next must be that of the screen
  // underneath, not of the status screen.
  popScreen(2);
  // The open payment that was shown there has been paid, or may have been: the list tells.
  if (getActiveRouteName() === Screens.PendingPaymentDetails) showPaymentsScreen();
}

/** The status screen's view of one product's payment, bound to the store. */
export function PaymentStatusView({
  productType,
  productId,
  status,
  tokenStatus,
  productPaymentId,
  holderId,
}: PaymentStatusRouteProps) {
  const dispatch = useStoreDispatch();
  // Decides both which request reloads the product and which request's status is watched; the two
  // choices must stay paired, or the spinner and the error would follow the wrong request.
  const isEvent = productType === ClubPaymentProductType.Event;
  const detailsSelector = useMemo(
    () => makePaymentStatusDetailsSelector(productType, productId),
    [productType, productId],
  );
  // NaN takes the place of a missing id because it equals no number, not even itself, so it cannot
  // match a real payment by strict comparison.
  const completedSelector = useMemo(
    () =>
      makeReturnedPaymentCompletedSelector({
        productType,
        productId,
        productPaymentId: productPaymentId ?? Number.NaN,
        holderId: holderId ?? Number.NaN,
      }),
    [productType, productId, productPaymentId, holderId],
  );
  const details: ProductDetails | undefined = useStoreState(detailsSelector);
  const httpStatus = useStoreState((state) =>
    isEvent ? httpSelector(state).getIndividualEventById : httpSelector(state).getInstallmentFee,
  );
  const { firstName, email } = useStoreState(nameSelector);
  const confirmed = useStoreState(completedSelector);
  const checkStatus = useStoreState(checkStatusSelector);
  // Set once the user asks for a check, so that an error left in the store by an earlier payments
  // request is not shown as a failed check.
  const [checked, setChecked] = useState(false);

  const onRefreshData = useCallback(() => {
    void dispatch(isEvent ? onRequestIndividualEventById(productId) : onRequestInstallmentFee(productId));
  }, [dispatch, isEvent, productId]);
  const onCheckAgain = useCallback(() => {
    setChecked(true);
    void dispatch(onCheckPaymentsAgain());
  }, [dispatch]);
  // The refresh is started but not awaited, so leaving does not depend on the network.
  const onDone = useCallback(() => {
    void dispatch(onRequestUserFeesAndPaymentsInProgress());
    leaveStatusAndMethodScreens();
  }, [dispatch]);

  return (
    <PaymentStatusViewLoader
      details={details}
      body={paymentStatusBodyOf(status, tokenStatus, confirmed)}
      firstName={firstName}
      email={email}
      httpStatus={httpStatus}
      onRefreshData={onRefreshData}
      onCheckAgain={onCheckAgain}
      checking={checkStatus.loading}
      checkFailed={checked && !checkStatus.loading && checkStatus.error}
      onDone={onDone}
      onRetry={() => popScreen(1)}
      onFinish={() => popScreen(2)}
    />
  );
}
