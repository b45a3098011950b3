import * as s from 'superstruct';

import { answerSchema } from '@/core/http/checkAnswer';
import { pageOf } from '@/store/pagedData/pageSchema';
import type { PageAnswer } from '@/store/pagedData/types';

import type { Message } from './types';

export const messagePageAnswer = answerSchema<PageAnswer<Message>>()(
  pageOf(
    s.type({
      id: s.number(),
      creationTime: s.string(),
      subject: s.string(),
      body: s.string(),
      read: s.boolean(),
      from: s.type({ firstName: s.string(), lastName: s.string() }),
      crowd: s.type({ name: s.string() }),
    }),
  ),
);
