/*
 * Sets out, as a table, how the insurance requirement and the insurances on offer decide the step
 * after the club.
 */
import { PF_Step } from '../enums';
import { resolveNextStep } from '../steps/resolveNextStep';
import { insurance } from './support/engineRecords';

const owned = insurance(70, { isAlreadyOwned: true });
const notOwned = insurance(71);

// A single insurance that is already owned leads to the summary under each requirement, as does
// NOT_REQUIRED with an empty or unknown offer. Two owned insurances still lead to InsuranceInfo.
test.each([
  ['NOT_REQUIRED', undefined, PF_Step.Summary],
  ['NOT_REQUIRED', [], PF_Step.Summary],
  ['NOT_REQUIRED', [owned], PF_Step.Summary],
  ['ANY', [owned], PF_Step.Summary],
  ['SPECIFIC', [owned], PF_Step.Summary],
  ['NOT_REQUIRED', [notOwned], PF_Step.InsuranceInfo],
  ['SPECIFIC', [notOwned], PF_Step.InsuranceInfo],
  ['NOT_REQUIRED', [owned, owned], PF_Step.InsuranceInfo],
  ['ANY', [owned, notOwned], PF_Step.InsuranceInfo],
  ['ANY', undefined, PF_Step.InsuranceInfo],
  ['ANY', [], PF_Step.InsuranceInfo],
  ['SPECIFIC', [], PF_Step.InsuranceInfo],
] as const)('requirement %s with insurances %j leads to %s', (requirement, insurances, next) => {
  expect(resolveNextStep(requirement, insurances as never)).toBe(next);
});
