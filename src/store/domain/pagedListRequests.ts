import type { AnswerSchema } from '@/core/http/checkAnswer';
import { describeFailure } from '@/core/http/describeFailure';
import { checkedCSApi } from '@/core/http/httpClients';
import { log } from '@/core/log';
import { buildUrl, type QueryFields } from '@/core/urls';

import type { ActionCreator } from '../actions';
import type { DataRequestedPayload, PageAnswer, PagedData } from '../pagedData/types';
import type { RootState } from '../rootReducer';
import type { Operation } from './operation';

interface PageActions<Item> {
  setDataCurrentPage: ActionCreator<number>;
  requestData: ActionCreator<{ page: number }>;
  dataRequested: ActionCreator<DataRequestedPayload<Item> | undefined>;
}

const failed = Object.freeze({ error: true as const });

/**
 * The page that loading more should ask for: the first one not held up to the current page, else
 * the one after it. A page whose request failed is therefore asked for again and never skipped.
 */
export function nextPageToFetch(paged: PagedData<unknown>): number {
  for (let page = 0; page <= paged.currentPage; page += 1) {
    if (!paged.pages[page]) return page;
  }
  return paged.currentPage + 1;
}

/** While no total has arrived there may always be more; after it, up to the last page. */
export function canFetchPage(page: number, lastPage: number | undefined): boolean {
  return lastPage === undefined || page <= lastPage;
}

/**
 * One page of a club-service paged list. A page already held only becomes the current page;
 * a failure is logged with `failureText` and reported as a failed result without payload.
 */
export function requestPage<Item>(options: {
  actions: PageActions<Item>;
  pagedData: (state: RootState) => PagedData<Item>;
  page: number;
  path: () => string;
  query: QueryFields;
  schema: AnswerSchema<PageAnswer<Item>>;
  failureText: string;
}): Operation {
  const { actions, pagedData, page, path, query, schema, failureText } = options;
  return async (dispatch, getState) => {
    dispatch(actions.setDataCurrentPage(page));
    if (pagedData(getState()).pages[page]) return;
    dispatch(actions.requestData({ page }));
    let data: PageAnswer<Item>;
    try {
      data = await checkedCSApi(schema, 'get', buildUrl(path(), { page, ...query }));
    } catch (error) {
      log.error(failureText, describeFailure(error));
      dispatch(actions.dataRequested(undefined, failed));
      return;
    }
    dispatch(actions.dataRequested({ page, data }));
  };
}
