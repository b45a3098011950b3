import * as v from 'valibot';

import { answerSchema } from '@/core/http/checkAnswer';

import type { CoreEvent, DependantCoreEvents } from './types';

// The lists are checked here; each event is checked on its own when the list is merged, so that
// one broken record is reported and left out instead of taking the calendar with it.
const events = v.array(v.object({}));

export const coreEventsAnswer = answerSchema<CoreEvent[]>()(events);

export const dependantCoreEventsAnswer = answerSchema<DependantCoreEvents[]>()(
  v.array(v.object({ dependant: v.object({ userId: v.number(), firstName: v.string() }), events })),
);
