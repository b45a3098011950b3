import React, { useEffect, useRef } from 'react';

import {
  httpSelector,
  onRefreshUserMessages,
  selectedMessageDetailsSelector,
  useStoreDispatch,
  useStoreState,
} from '@/store';

import { PureMessageDetailsView } from './PureMessageDetailsView';

export function MessageDetailsView() {
  const dispatch = useStoreDispatch();
  const message = useStoreState(selectedMessageDetailsSelector);
  const loading = useStoreState((state) => httpSelector(state).getMessages.loading);
  const selected = useStoreState((state) => state.ui.general.selectedMessageId);
  const lookedFor = useRef<unknown>(undefined);

  // A push opens the screen as it asks for the first page; a message that is neither held nor on
  // its way (read on another device, long scrolled past) is asked for once, so that the search
  // always ends.
  useEffect(() => {
    if (message || loading || selected === undefined || selected === null) return;
    if (lookedFor.current === selected) return;
    lookedFor.current = selected;
    void dispatch(onRefreshUserMessages());
  }, [dispatch, message, loading, selected]);

  const searching =
    loading || (selected !== undefined && selected !== null && lookedFor.current !== selected);
  return (
    <PureMessageDetailsView
      message={message}
      searching={searching}
      onRetry={() => void dispatch(onRefreshUserMessages())}
    />
  );
}
