/*
 * Async actions for loading the benefits, loading one of them and recording a usage, dispatched
 * through the request wrappers in the benefit operations.
 */
import { asyncActionCreator } from '@/store/actions';

import type { Benefit, BenefitUsageParams } from './types';

export const getBenefits = asyncActionCreator<Record<string, never>, Benefit[]>('GET_BENEFITS');
export const getSingleBenefit = asyncActionCreator<{ benefitId: number }, Benefit>('GET_SINGLE_BENEFIT');
export const createBenefitUsage = asyncActionCreator<BenefitUsageParams, unknown>('CREATE_BENEFIT_USAGE');
