import * as s from 'superstruct';

import { answerSchema } from '@/core/http/checkAnswer';

import type { ClubServiceEvent, RecurringEvent } from './types';

// Each calendar record is checked on its own when the list is stored (`eventValidation.ts`), so
// that one broken record is reported and left out instead of taking the calendar with it.
export const calendarAnswer = answerSchema<ClubServiceEvent[]>()(s.array(s.type({})));

/** An event loaded by id is laid over the stored record: its id is what the answer must have. */
export const eventAnswer = answerSchema<ClubServiceEvent>()(s.type({ id: s.number() }));

const text = s.optional(s.nullable(s.string()));

/** A series is what the edit form starts from: its days and times must all be there. */
export const recurringEventAnswer = answerSchema<RecurringEvent>()(
  s.type({
    id: s.number(),
    name: s.string(),
    description: text,
    groupId: s.number(),
    priceInCents: s.optional(s.nullable(s.number())),
    location: s.optional(s.nullable(s.type({ address: text, description: text }))),
    category: text,
    eventDayOfWeek: s.string(),
    eventPeriodStartDate: s.string(),
    eventPeriodEndDate: s.string(),
    eventStartTime: s.string(),
    eventEndTime: s.string(),
    haveComingEnrolleesInEvents: s.optional(s.nullable(s.boolean())),
  }),
);
