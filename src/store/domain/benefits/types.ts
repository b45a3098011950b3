import type { BenefitUsageType } from '@/core/enums';

/** A member benefit as the core API sends it; other fields are kept unread. */
export interface Benefit {
  id: number;
  title: string;
  description: string;
  imageUrl?: string;
  infoUrl?: string;
  /** "YYYY-MM-DD". */
  validityEnd: string;
  redeemable: boolean;
  /** Present once the benefit has been used. */
  benefitUseTime?: string;
}

/** The benefit list of the list screen, with its own flags. */
export interface BenefitListState {
  benefits: Benefit[];
  fetching: boolean;
  error: boolean;
}

/** The benefit of the details screen, and a second copy of the list. */
export interface BenefitRecordsState {
  all: Benefit[];
  current?: Benefit;
  /** The benefit asked for last and how its request stands; answers for any other are dropped. */
  requested?: { benefitId: number; loading: boolean; error: boolean };
}

export interface BenefitUsageParams {
  benefitId: number;
  usageType: BenefitUsageType;
}
