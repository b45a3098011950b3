/*
 * Lists each insurance company name once, in order of first appearance.
 */
import type { PF_Insurance } from './types';

export function PF_parseUniqueInsuranceCompanyNamesFromInsurances(insurances: PF_Insurance[]): string[] {
  return [...new Set(insurances.map((insurance) => insurance.insuranceCompanyName))];
}
