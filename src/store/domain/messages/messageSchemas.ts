/*
 * Describes the fields each message in a page answer must have; `s.type` lets undeclared fields
 * through, so optional ones such as `club` or `recipient` are not checked here and do not fail the
 * answer.
 */
import * as s from 'superstruct';

import { serverText } from '@/core/http/answerFields';
import { answerSchema } from '@/core/http/checkAnswer';
import { pageOf } from '@/store/pagedData/pageSchema';
import type { PageAnswer } from '@/store/pagedData/types';

import type { Message } from './types';

export const messagePageAnswer = answerSchema<PageAnswer<Message>>()(
  pageOf(
    s.type({
      id: s.number(),
      creationTime: s.string(),
      subject: serverText(),
      body: serverText(),
      read: s.boolean(),
      from: s.type({ firstName: serverText(), lastName: serverText() }),
      crowd: s.type({ name: serverText() }),
    }),
    'message',
  ),
);
