import * as s from 'superstruct';

import { listOf } from '@/core/http/answerFields';
import { answerSchema } from '@/core/http/checkAnswer';

import type { CoreEvent, DependantCoreEvents } from './types';

// The lists are checked here; each event is checked on its own when the list is merged, so that
// one broken record is reported and left out instead of taking the calendar with it.
const events = s.array(s.type({}));

export const coreEventsAnswer = answerSchema<CoreEvent[]>()(events);

export const dependantCoreEventsAnswer = answerSchema<DependantCoreEvents[]>()(
  listOf(
    s.type({ dependant: s.type({ userId: s.number(), firstName: s.string() }), events }),
    "dependant's core events",
  ),
);
