import type { Operation } from '../domain/operation';
import { updateEventForm } from './formActions';
import { withTimesFromClock } from './formDefaults';
import { formsSelector } from './formSelectors';

/**
 * Brings the event draft's proposed times up to the clock as a form opens. It reads the draft
 * when it runs, so a group the form has just set is kept.
 */
export function onRefreshEventFormTimes(now: Date = new Date()): Operation {
  return async (dispatch, getState) => {
    const form = formsSelector(getState()).event;
    const brought = withTimesFromClock(form, now);
    if (brought !== form) dispatch(updateEventForm(brought));
  };
}
