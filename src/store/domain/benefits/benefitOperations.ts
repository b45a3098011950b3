import type { BenefitUsageType } from '@/core/enums';
import { Api } from '@/core/http/httpClients';
import { wrapAsyncThunk } from '@/store/requests';

import type { Operation } from '../operation';
import { requiredPathSegment } from '../requiredPathSegment';
import { createBenefitUsage, getBenefits, getSingleBenefit } from './benefitActions';
import { getBenefitsDone, getBenefitsError, getBenefitsStarted } from './benefitsSlice';
import type { Benefit } from './types';

const API = '/api/mobile/v1.0/benefit';

/** The list screen's load; its failure is only the slice's error flag. */
export function onRequestBenefits(): Operation {
  return async (dispatch) => {
    dispatch(getBenefitsStarted());
    let benefits: Benefit[];
    try {
      benefits = await Api<Benefit[]>('get', API);
      if (!Array.isArray(benefits)) throw new Error('The benefit answer is not a list');
    } catch {
      dispatch(getBenefitsError());
      return;
    }
    dispatch(getBenefitsDone(benefits));
  };
}

export function onGetBenefits(): Operation {
  return wrapAsyncThunk(getBenefits, () => Api<Benefit[]>('get', API), {});
}

export function onGetSingleBenefit(params: { benefitId: number }): Operation {
  return wrapAsyncThunk(
    getSingleBenefit,
    ({ benefitId }) => Api<Benefit>('get', `${API}/${requiredPathSegment(benefitId, 'a benefit id')}`),
    params,
  );
}

/** Records a view, an exploration or the use of a benefit. */
export function onCreateBenefitUsage(params: { benefitId: number; usageType: BenefitUsageType }): Operation {
  return wrapAsyncThunk(
    createBenefitUsage,
    ({ benefitId, usageType }) =>
      Api('post', `${API}/${requiredPathSegment(benefitId, 'a benefit id')}/use`, { benefitId, usageType }),
    params,
  );
}
