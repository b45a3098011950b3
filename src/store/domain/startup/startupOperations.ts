import { onRequestAppInitialDataForUser } from '../initialData/initialDataOperations';
import type { Operation } from '../operation';
import { onRequestAccount } from '../user/userOperations';
import { startFailedSelector } from './startupSelectors';

/**
 * Tries a failed start again from the account, whose success brings the profile and the bulk
 * load with it. The tokens are kept: no new sign-in, and so no new SMS, is ever asked for.
 */
export function onResumeStart(): Operation {
  return async (dispatch, getState) => {
    if (!startFailedSelector(getState())) return;
    await dispatch(onRequestAccount());
  };
}

/**
 * What a return to the foreground loads: the bulk load of the signed-in user's data, and while
 * the start has not succeeded (the person signed in on the cached profile after a server error)
 * the account and the profile as well.
 */
export function onReturnToForeground(): Operation {
  return async (dispatch) => {
    await Promise.all([dispatch(onResumeStart()), dispatch(onRequestAppInitialDataForUser())]);
  };
}
