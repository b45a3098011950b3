import * as v from 'valibot';

import { answerSchema } from '@/core/http/checkAnswer';
import { pageOf } from '@/store/pagedData/pageSchema';
import type { PageAnswer } from '@/store/pagedData/types';

import type { Message } from './types';

export const messagePageAnswer = answerSchema<PageAnswer<Message>>()(
  pageOf(
    v.object({
      id: v.number(),
      creationTime: v.string(),
      subject: v.string(),
      body: v.string(),
      read: v.boolean(),
      from: v.object({ firstName: v.string(), lastName: v.string() }),
      crowd: v.object({ name: v.string() }),
    }),
  ),
);
