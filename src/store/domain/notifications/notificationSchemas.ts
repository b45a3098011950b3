import * as v from 'valibot';

import { answerSchema } from '@/core/http/checkAnswer';
import { pageOf } from '@/store/pagedData/pageSchema';
import type { PageAnswer } from '@/store/pagedData/types';

import type { UserNotification } from './types';

export const notificationPageAnswer = answerSchema<PageAnswer<UserNotification>>()(
  pageOf(
    v.object({
      read: v.boolean(),
      notification: v.object({
        id: v.number(),
        creationTime: v.string(),
        sourceActionType: v.string(),
        title: v.string(),
        body: v.string(),
        applicableUserIds: v.array(v.number()),
      }),
    }),
  ),
);
