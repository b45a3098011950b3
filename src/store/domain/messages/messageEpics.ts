import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { filter, map, mergeMap, of } from 'rxjs';

import { isFailedAction } from '@/store/actions';
import { resetAnnouncementForm } from '@/store/forms/formActions';
import { selectMessage } from '@/store/general/generalActions';
import { combineRules } from '@/store/middleware/reactionRules';
import type { RootState } from '@/store/rootReducer';

import { announcementCreated } from './messageActions';
import { onRefreshUserMessages, onUserReadMessage } from './messageOperations';

type Rule = Epic<UnknownAction, UnknownAction, RootState>;

/** The sent announcement shows in the list, and the next one starts from an empty form. */
export const announcementCreatedSuccesfully: Rule = (action$) =>
  action$.pipe(
    filter((action) => announcementCreated.match(action) && !isFailedAction(action)),
    mergeMap(() =>
      of(onRefreshUserMessages() as unknown as UnknownAction, resetAnnouncementForm() as UnknownAction),
    ),
  );

/** Every opening sends the read receipt, for a message read before too. */
export const messageReadByUser: Rule = (action$) =>
  action$.pipe(
    filter(selectMessage.match),
    map((action) => onUserReadMessage(Number(action.payload)) as unknown as UnknownAction),
  );

export const messageEpics = combineRules<RootState>(announcementCreatedSuccesfully, messageReadByUser);
