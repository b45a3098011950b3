import { isAxiosError } from 'axios';

import type { BenefitUsageType } from '@/core/enums';
import { describeFailure } from '@/core/http/describeFailure';
import { Api, checkedApi } from '@/core/http/httpClients';
import { log } from '@/core/log';
import { showErrorToast } from '@/store/appToast/appToastActions';
import { wrapAsyncThunk, wrapAsyncWorker } from '@/store/requests';

import type { Operation } from '../operation';
import { requiredPathSegment } from '../requiredPathSegment';
import { createBenefitUsage, getBenefits, getSingleBenefit } from './benefitActions';
import { benefitAnswer, benefitsAnswer } from './benefitSchemas';
import { getBenefitsDone, getBenefitsError, getBenefitsStarted } from './benefitsSlice';
import type { Benefit, BenefitUsageParams } from './types';

const API = '/api/mobile/v1.0/benefit';

/** The list screen's load; its failure is only the slice's error flag. */
export function onRequestBenefits(): Operation {
  return async (dispatch) => {
    dispatch(getBenefitsStarted());
    let benefits: Benefit[];
    try {
      benefits = await checkedApi(benefitsAnswer, 'get', API);
    } catch (failure) {
      log.error('Failed to request benefits:', describeFailure(failure));
      dispatch(getBenefitsError());
      return;
    }
    dispatch(getBenefitsDone(benefits));
  };
}

export function onGetBenefits(): Operation {
  return wrapAsyncThunk(getBenefits, () => checkedApi(benefitsAnswer, 'get', API), {});
}

export function onGetSingleBenefit(params: { benefitId: number }): Operation {
  return wrapAsyncThunk(
    getSingleBenefit,
    ({ benefitId }) =>
      checkedApi(benefitAnswer, 'get', `${API}/${requiredPathSegment(benefitId, 'a benefit id')}`),
    params,
  );
}

/**
 * Records a view, an exploration or the use of a benefit. Views and explorations are the
 * server's statistics and fail quietly; a use the server did not record is told to the person,
 * who would otherwise take the offer as redeemed.
 */
export function onCreateBenefitUsage(params: { benefitId: number; usageType: BenefitUsageType }): Operation {
  return async (dispatch) => {
    let refusal: unknown;
    await wrapAsyncWorker(createBenefitUsage, async ({ benefitId, usageType }: BenefitUsageParams) => {
      try {
        return await Api('post', `${API}/${requiredPathSegment(benefitId, 'a benefit id')}/use`, {
          benefitId,
          usageType,
        });
      } catch (failure) {
        refusal = failure;
        throw failure;
      }
    })(dispatch, params);
    if (refusal !== undefined && params.usageType === 'USE') {
      const alreadyUsed = isAxiosError(refusal) && refusal.response?.status === 409;
      dispatch(
        showErrorToast({
          errorMessageKey: alreadyUsed ? 'toasts:benefits.alreadyUsed' : 'toasts:benefits.useFailed',
        }),
      );
    }
  };
}
