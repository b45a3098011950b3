/*
 * Joins the announcement form to the store: it reads the selected group, the draft and the sending
 * flag, and turns edits and the send press into dispatched actions. The draft lives in the store,
 * so an edit comes back to the form as a new prop.
 */
import React from 'react';

import {
  formsSelector,
  httpSelector,
  type NewAnnouncement,
  onSubmitNewAnnouncementForm,
  selectedGroupIdSelector,
  updateAnnouncementForm,
  useStoreDispatch,
  useStoreState,
} from '@/store';

import { PureComposeAnnouncementForm } from './PureComposeAnnouncementForm';

export function ComposeAnnouncementForm({ groupChangeAllowed }: { groupChangeAllowed: boolean }) {
  const dispatch = useStoreDispatch();
  const selectedGroupId = useStoreState(selectedGroupIdSelector);
  const announcement = useStoreState((state) => formsSelector(state).announcement);
  const showSpinner = useStoreState((state) => httpSelector(state).postAnnouncement.loading);
  return (
    <PureComposeAnnouncementForm
      groupChangeAllowed={groupChangeAllowed}
      selectedGroupId={selectedGroupId}
      announcement={announcement}
      showSpinner={showSpinner}
      onEdit={(form: NewAnnouncement) => dispatch(updateAnnouncementForm(form))}
      onSubmit={() => void dispatch(onSubmitNewAnnouncementForm())}
    />
  );
}
