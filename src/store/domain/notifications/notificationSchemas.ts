/*
 * Describes one page of notifications as the server answers it, for requestPage to check. The
 * optional ids in UserNotification are not listed here, and s.type lets unlisted fields through
 * without checking them.
 */
import * as s from 'superstruct';

import { serverText } from '@/core/http/answerFields';
import { answerSchema } from '@/core/http/checkAnswer';
import { pageOf } from '@/store/pagedData/pageSchema';
import type { PageAnswer } from '@/store/pagedData/types';

import type { UserNotification } from './types';

export const notificationPageAnswer = answerSchema<PageAnswer<UserNotification>>()(
  pageOf(
    s.type({
      read: s.boolean(),
      notification: s.type({
        id: s.number(),
        creationTime: s.string(),
        sourceActionType: s.string(),
        title: serverText(),
        body: serverText(),
        applicableUserIds: s.array(s.number()),
      }),
    }),
    'notification',
  ),
);
