import * as v from 'valibot';

import { answerSchema } from '@/core/http/checkAnswer';

import type { ClubServiceEvent, RecurringEvent } from './types';

// Each calendar record is checked on its own when the list is stored (`eventValidation.ts`), so
// that one broken record is reported and left out instead of taking the calendar with it.
export const calendarAnswer = answerSchema<ClubServiceEvent[]>()(v.array(v.object({})));

/** An event loaded by id is laid over the stored record: its id is what the answer must have. */
export const eventAnswer = answerSchema<ClubServiceEvent>()(v.object({ id: v.number() }));

const text = v.nullish(v.string());

/** A series is what the edit form starts from: its days and times must all be there. */
export const recurringEventAnswer = answerSchema<RecurringEvent>()(
  v.object({
    id: v.number(),
    name: v.string(),
    description: text,
    groupId: v.number(),
    priceInCents: v.nullish(v.number()),
    location: v.nullish(v.object({ address: text, description: text })),
    category: text,
    eventDayOfWeek: v.string(),
    eventPeriodStartDate: v.string(),
    eventPeriodEndDate: v.string(),
    eventStartTime: v.string(),
    eventEndTime: v.string(),
    haveComingEnrolleesInEvents: v.nullish(v.boolean()),
  }),
);
